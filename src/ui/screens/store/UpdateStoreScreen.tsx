/*
 * Shows the store's profile as an editable form and turns the edits into one save request. The
 * profile held at opening seeds the texts and switches, and the courier load then fills the ticks
 * and the location chain in one step. Location fields are read-only: their pickers report a record
 * through a callback, the callback replaces the chain, and an effect copies the names into the
 * fields. A save judges couriers, texts and chain, compares the texts with the provider's current
 * profile, and passes the request and the ticked codes to AuthProvider.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CourierModel } from '../../../core/models/courier/CourierModel';
import type { CityModel } from '../../../core/models/location/CityModel';
import type { ProvinceModel } from '../../../core/models/location/ProvinceModel';
import type { SubdistrictModel } from '../../../core/models/location/SubdistrictModel';
import type { VillageModel } from '../../../core/models/location/VillageModel';
import { RequestSupplierModel } from '../../../core/models/supplier/RequestSupplierModel';
import type { SupplierModel } from '../../../core/models/supplier/SupplierModel';
import { locator } from '../../../core/utils/global/locator';
import { ImageUtils, type PickedImage } from '../../../core/utils/image/ImageUtils';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import type { FieldDef } from '../../../core/utils/validation/FieldForm';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { CourierProvider } from '../../../core/viewmodels/courier/CourierProvider';
import { useProvider } from '../../../core/viewmodels/base/useProvider';
import { primaryColor, styleSubtitle } from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import type { KeyboardType } from '../../widgets/components/textfields/CustomTextField';
import { setControllerText } from '../../widgets/components/textfields/useControllerText';
import { FormRow } from '../../widgets/form/FormRow';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { FieldMessage } from '../../widgets/form/FieldMessage';
import { focusNextIn } from '../../widgets/form/focusChain';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { StoreLogoItem } from './items/StoreLogoItem';
import { StoreSettingItem } from './items/StoreSettingItem';
import { SupportedCourierItem, type CourierTick } from './items/SupportedCourierItem';
import './updateStore.css';
import {
  hasSupportedCourier,
  isLongEnough,
  isValidStoreEmail,
  isValidStoreName,
  isValidStorePhone,
} from './storeChecks';

/** The chosen location; a level is only ever set together with the levels above it. */
interface Chain {
  province?: ProvinceModel;
  city?: CityModel;
  district?: SubdistrictModel;
  /**
   * The village supplies both location values of a save, its id and its postal code; the levels
   * above serve to reach it.
   */
  village?: VillageModel;
}

/**
 * The form's keys. 'couriers' has no text row and is registered so that its validity can be kept
 * with the others.
 */
type StoreField =
  | 'name'
  | 'email'
  | 'phone'
  | 'address'
  | 'description'
  | 'province'
  | 'city'
  | 'district'
  | 'village'
  | 'couriers';

type Level = 'province' | 'city' | 'district' | 'village';

/** A row of the form as it is drawn; a location row opens its level's picker. */
interface StoreRow extends FieldDef<StoreField> {
  key: Exclude<StoreField, 'couriers'>;
  label: string;
  hint: string;
  keyboard: KeyboardType;
  /** The message while a province is chosen and this level is not. */
  level?: { name: Level; missing?: string };
}

/**
 * The array order is the order on screen. Text rows carry a rule that is checked on typing and on
 * save; location rows carry a level instead, and their message is worked out from the chain.
 * Province has no missing text, since a form without any location is accepted.
 */
const rows: readonly StoreRow[] = [
  {
    key: 'name',
    label: 'Nama Toko',
    hint: 'Masukkan nama toko',
    keyboard: 'text',
    rule: { valid: isValidStoreName, message: 'Format nama toko harus lebih dari 5 karakter' },
  },
  {
    key: 'email',
    label: 'Alamat Email',
    hint: 'Masukkan alamat email',
    keyboard: 'email',
    rule: { valid: isValidStoreEmail, message: 'Format email tidak valid' },
  },
  {
    key: 'phone',
    label: 'Nomor Telepon',
    hint: 'Masukkan nomor telepon',
    keyboard: 'number',
    rule: { valid: isValidStorePhone, message: 'Format nomor telepon tidak valid' },
  },
  {
    key: 'address',
    label: 'Alamat Lengkap',
    hint: 'Masukkan alamat lengkap',
    keyboard: 'text',
    rule: { valid: isLongEnough, message: 'Alamat harus lebih dari 20 karakter' },
  },
  {
    key: 'province',
    label: 'Provinsi',
    hint: 'Pilih Provinsi',
    keyboard: 'text',
    level: { name: 'province' },
  },
  {
    key: 'city',
    label: 'Kota',
    hint: 'Pilih Kota',
    keyboard: 'text',
    level: { name: 'city', missing: 'Kota tidak boleh kosong' },
  },
  {
    key: 'district',
    label: 'Kecamatan',
    hint: 'Pilih Kecamatan',
    keyboard: 'text',
    level: { name: 'district', missing: 'Kecamatan tidak boleh kosong' },
  },
  {
    key: 'village',
    label: 'Desa',
    hint: 'Pilih Desa',
    keyboard: 'text',
    level: { name: 'village', missing: 'Desa tidak boleh kosong' },
  },
  {
    key: 'description',
    label: 'Deskripsi ',
    hint: 'Masukkan deskripsi',
    keyboard: 'multiline',
    rule: { valid: isLongEnough, message: 'Deskripsi harus lebih dari 20 karakter' },
  },
];

/** The order in which a save checks the texts. */
const SAVE_CHECKS = ['name', 'address', 'description', 'email', 'phone'] as const;
const COURIER_MESSAGE = 'Kurir Yang Didukung harus minimal 1';

/** The texts the form starts with: the profile's; the location names come with the couriers. */
function initialTexts(profile: SupplierModel | undefined): Partial<Record<StoreField, string>> {
  // Absent values become empty strings, so each text field starts with a string even when there is
  // no profile.
  return {
    name: profile?.name ?? '',
    email: profile?.email ?? '',
    phone: profile?.phone ?? '',
    address: profile?.location?.address ?? '',
    description: profile?.description ?? '',
  };
}

function chainOf(profile: SupplierModel | undefined): Chain {
  // The chain is read from the village upwards, so a profile without a village yields four
  // undefined levels, even if it has an address.
  const village = profile?.location?.village;
  const district = village?.district;
  const city = district?.city;
  return { province: city?.province, city, district, village };
}

/** The text when it differs from the profile's value; no profile counts as different. */
function changed(
  text: string,
  profile: SupplierModel | undefined,
  old: string | undefined,
): string | undefined {
  // Undefined marks a value that needs no sending. The comparison is exact: with 'Toko Demo'
  // stored, 'Toko Demo' gives undefined and 'Toko Demo ' with a trailing blank is returned for
  // sending.
  return profile && text === old ? undefined : text;
}

/**
 * 'failed' swaps the courier list for the retry view, and a save needs 'done'.
 */
type CourierLoad = 'loading' | 'failed' | 'done';

function UpdateStoreBody() {
  // The form is filled once, from the profile held when the screen opens.
  const supplier = useProvider(AuthProvider, (a) => a.supplier);
  // The state has no setter, so later changes of the provider's profile do not reset what is being
  // typed.
  const [profile] = useState(supplier);
  const [initial] = useState(() => initialTexts(profile));
  // The couriers entry has no rule of its own; saveData sets its validity by hand.
  const form = useFieldForm<StoreField>([
    ...rows.map((row) => ({ ...row, initial: initial[row.key] })),
    { key: 'couriers' },
  ]);
  const [logo, setLogo] = useState<PickedImage | undefined>(undefined);
  // May be undefined, which the switch shows as off; the first flip then gives true.
  const [dropship, setDropship] = useState(profile?.isDropship);
  // Kept as the profile has it. A value other than 'DROP' shows as off, stays as it is when
  // untouched, and becomes 'DROP' on the first flip.
  const [shipmentType, setShipmentType] = useState(profile?.shipmentType);
  const [cod, setCod] = useState(profile?.isCod);
  // The selection is held beside each courier record, because the records belong to the provider
  // and are shared between visits.
  const [ticks, setTicks] = useState<CourierTick[]>([]);
  const [courierLoad, setCourierLoad] = useState<CourierLoad>('loading');
  // Starts empty and is filled from the profile once the couriers are there, so until then the
  // location fields are blank.
  const [chain, setChain] = useState<Chain>({});
  const chainBox = useRef<HTMLDivElement>(null);

  // The read-only location fields show the names of the chosen records.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so fields and chain do not drift apart on
    // screen. A missing level writes an empty string, which clears the old city, district and
    // village names after a new province is chosen.
    for (const level of ['province', 'city', 'district', 'village'] as const)
      setControllerText(form.controllers[level], chain[level]?.name ?? '');
  }, [chain, form]);

  // The couriers are the one wait; the ticks are set afresh from the profile on every opening, so a tick
  // left unsaved in an earlier visit never comes back. A failed load offers to load again.
  const loadCouriers = useCallback(() => {
    // Belongs to one load. The cleanup turns it off, so an answer that arrives after unmounting
    // changes no state.
    let live = true;
    const fill = () => {
      if (!live) return;
      // Couriers are matched by code, not by object. With 'jne' supported and 'jne' and 'sicepat'
      // offered, the ticks become true and false.
      const supported = new Set((profile?.supportedCouriers ?? []).map((c) => c.code));
      const offered = CourierProvider.instance().couriers ?? [];
      // Without a village the chain stays empty, which counts as complete, so such a profile can
      // still be saved.
      if (profile?.location?.village) setChain(chainOf(profile));
      setTicks(offered.map((courier) => ({ courier, selected: supported.has(courier.code) })));
      setCourierLoad('done');
    };
    const couriers = CourierProvider.instance();
    // A list already held by the provider is used at once without a new request. An empty array
    // counts as held too.
    if (couriers.couriers) fill();
    else
      couriers.getCouriers().then(fill, () => {
        // As the second argument of then, this handles a rejected request and not an error thrown
        // inside fill.
        if (live) setCourierLoad('failed');
      });
    return () => {
      live = false;
    };
  }, [profile]);
  // The arrow returns the loader's cleanup to React. The profile is frozen, so the callback keeps
  // its identity and a re-render does not start another load.
  useEffect(() => loadCouriers(), [loadCouriers]);
  const reloadCouriers = () => {
    // Going back to 'loading' takes the error view away while the new request runs.
    setCourierLoad('loading');
    loadCouriers();
  };

  const next = () => focusNextIn(chainBox.current);

  // Each picker lists the children of the records it was opened with; its choice replaces everything
  // below them, so the chain always holds one line of descent.
  const opens: Record<Level, () => void> = {
    // Passes the bare callback, unlike the lower levels, which pass an array with the callback
    // last. The picker screens depend on these shapes.
    province: () => {
      void Navigation.staticNavigate.pushTo(Routes.pickProvince, (province?: ProvinceModel) => {
        // A pick of nothing is ignored. Setting the province alone drops city, district and
        // village, even when the same province is picked again.
        if (province) setChain({ province });
      });
    },
    city: () => {
      // The callback uses the province captured here, the same one the picker lists cities for, so
      // the two cannot belong to different lines.
      const { province } = chain;
      if (!province) return;
      void Navigation.staticNavigate.pushTo(Routes.pickCity, [
        province,
        (city?: CityModel) => {
          if (city) setChain({ province, city });
        },
      ]);
    },
    district: () => {
      const { province, city } = chain;
      // Checking the city is enough: a city is not set without its province.
      if (!city) return;
      void Navigation.staticNavigate.pushTo(Routes.pickSubdistrict, [
        province,
        city,
        (district?: SubdistrictModel) => {
          if (district) setChain({ province, city, district });
        },
      ]);
    },
    village: () => {
      const { province, city, district } = chain;
      // Likewise, a district implies the two levels above it.
      if (!district) return;
      void Navigation.staticNavigate.pushTo(Routes.pickVillage, [
        province,
        city,
        district,
        (village?: VillageModel) => {
          if (village) setChain({ province, city, district, village });
        },
      ]);
    },
  };

  const toggleCourier = (courier: CourierModel) => {
    setTicks((list) => {
      // Looks the courier up in the latest list by code. An unknown code returns the same list, so
      // nothing changes; otherwise the matching entry is copied with its tick flipped and the rest
      // are reused.
      const at = list.findIndex((t) => t.courier.code === courier.code);
      if (at < 0) return list;
      return list.map((t, i) => (i === at ? { ...t, selected: !t.selected } : t));
    });
  };

  const pickImage = async () => {
    const picked = await locator.get(ImageUtils).getImage();
    // When no picture comes back, an earlier pick stays.
    if (picked) setLogo(picked);
  };

  const missing = (row: StoreRow): string | undefined => {
    const level = row.level;
    // Nothing is missing until a province is chosen. With only a province set, city, district and
    // village each return their message; once a city is picked, two remain.
    if (!level?.missing || !chain.province || chain[level.name]) return undefined;
    return level.missing;
  };
  // The location is all or nothing: an empty chain passes, a province without a village does not.
  const chainIncomplete = chain.province !== undefined && !(chain.city && chain.district && chain.village);

  const saveData = () => {
    // Without the platform's list there is nothing to tick: the save stops at the courier check.
    const couriersOk = courierLoad === 'done' && hasSupportedCourier(ticks);
    // Validity is written here and not in toggleCourier, so the courier message stays through
    // later taps until the next save.
    form.setValidity('couriers', couriersOk);
    // Runs before the return below, so one press can show the courier message and the text
    // messages together.
    const textsOk = form.checkAll(SAVE_CHECKS);
    if (!couriersOk || !textsOk || chainIncomplete) return;

    const auth = AuthProvider.instance();
    // Read at save time instead of using the frozen profile, so the texts are compared with what
    // the provider holds now.
    const current = auth.supplier;
    const text = form.values();
    // Unchanged texts and an unchanged dropship switch go in as undefined. Postal code, village
    // id, shipment type and COD are passed without comparison, the postal code as an empty string
    // when no village is set. A profile without a location has no old address, so the typed one is
    // passed as it is.
    const request = new RequestSupplierModel({
      avatar: logo,
      name: changed(text.name, current, current?.name),
      email: changed(text.email, current, current?.email),
      phone: changed(text.phone, current, current?.phone),
      postalCode: chain.village?.kodepos ?? '',
      address:
        current?.location === undefined
          ? text.address
          : changed(text.address, current, current.location.address),
      description: changed(text.description, current, current?.description),
      isDropship: current && dropship === current.isDropship ? undefined : dropship,
      villageId: chain.village?.id,
      shipmentType,
      isCod: cod,
    });
    // The codes follow the order of the offered list, not the order of tapping.
    const codes = ticks.filter((t) => t.selected).map((t) => t.courier.code);
    // One save: the view model sends both, tells the outcome and closes the form only when both succeed.
    void auth.saveStore(request, { couriers: codes });
  };

  // Location rows open their picker and take their message from the chain; text rows take theirs
  // from the form. The multiline row keeps the newline key for itself, so it gets no step to the
  // next field.
  return (
    <div ref={chainBox} className="store-form">
      <StoreLogoItem picked={logo} onPick={() => void pickImage()} />
      {rows.map((row) => (
        <FormRow
          key={row.key}
          label={row.label}
          hint={row.hint}
          controller={form.controllers[row.key]}
          keyboardType={row.keyboard}
          boldText={false}
          {...(row.level
            ? { readOnly: true, onClick: opens[row.level.name], message: missing(row) }
            : {
                message: form.message(row.key),
                // Checks the new text at once, so a message comes and goes while typing.
                onChange: (text: string) => void form.check(row.key, text),
                ...(row.keyboard === 'multiline'
                  ? { multiline: true, action: 'newline' as const }
                  : { onNext: next }),
              })}
        />
      ))}
      <section aria-label="Pengaturan Ekspedisi" className="store-form__shipping">
        <div className="store-form__shipping-title">Pengaturan Ekspedisi</div>
        <hr className="store-form__rule" />
        <StoreSettingItem
          title="Dropship Marketplace"
          subtitle="Menerima pesanan dropship marketplace?"
          checked={dropship === true}
          onChange={() => setDropship((v) => !v)}
        />
        <StoreSettingItem
          title="COD (Bayar di Tempat)"
          subtitle="Mendukung pembayaran di tempat"
          checked={cod === true}
          onChange={() => setCod((v) => !v)}
        />
        <StoreSettingItem
          title="Drop/Pickup Paket"
          subtitle="ON=Drop, OFF=Pickup pengiriman"
          checked={shipmentType === 'DROP'}
          onChange={() => setShipmentType((v) => (v === 'DROP' ? 'PICKUP' : 'DROP'))}
        />
        <hr className="store-form__rule" />
        {/* The base text style keeps the size of its first read. */}
        <div className="store-form__couriers-label" style={{ fontSize: styleSubtitle.fontSize }}>
          Kurir Yang Didukung :{' '}
        </div>
        {courierLoad === 'failed' ? (
          <LoadFailed message="Gagal memuat daftar kurir" onRetry={reloadCouriers} />
        ) : (
          <SupportedCourierItem ticks={ticks} onToggle={toggleCourier} />
        )}
        <FieldMessage show={!form.isValid('couriers')} text={COURIER_MESSAGE} />
      </section>
      <div className="store-form__gap" />
      <PrimaryButton label="Simpan Perubahan" color={primaryColor} onClick={saveData} />
    </div>
  );
}

/** The store settings: profile texts, logo, location chain, shipping switches and couriers. */
export default function UpdateStoreScreen() {
  return (
    <IonPage data-testid="update-store-screen" className="store-page">
      <ScreenAppBar title="Edit Store" />
      <IonContent scrollY>
        <UpdateStoreBody />
      </IonContent>
    </IonPage>
  );
}
