/*
 * Sign-up form for a supplier: up to ten product pictures above a column of text fields. The
 * pictures live in this component's state, while the texts and their messages belong to the form
 * object built from the fields table, which also drives the rows drawn. Tapping the button checks
 * the texts, then the pictures, and then hands the provider a function that builds the request
 * rather than a finished request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { RequestRegisterModel } from '../../../core/models/auth/RequestRegisterModel';
import { locator } from '../../../core/utils/global/locator';
import { ImageUtils, type PickedImage } from '../../../core/utils/image/ImageUtils';
import { isNameFilled, isValidWhatsApp } from '../../../core/utils/validation/fieldChecks';
import type { FieldDef } from '../../../core/utils/validation/FieldForm';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { showFailure, type Confirmation } from '../../../core/viewmodels/base/action';
import { primaryColor } from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import type { KeyboardType } from '../../widgets/components/textfields/CustomTextField';
import { FormRow } from '../../widgets/form/FormRow';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import { focusNextIn } from '../../widgets/form/focusChain';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { addPictures, imageLimit } from './registerPictures';
import './registerScreen.css';
import { Glyph } from '../../widgets/components/icon/Glyph';

type FieldKey =
  | 'brandName'
  | 'fullName'
  | 'whatsapp'
  | 'affiliateCode'
  | 'facebook'
  | 'instagram'
  | 'tiktok'
  | 'shopee'
  | 'tokopedia'
  | 'lazada'
  | 'website';

/**
 * What one row needs besides its key. The inherited rule is left out for optional fields; the body
 * then passes the row no onChange, so nothing is checked there as the user types.
 */
interface RegisterField extends FieldDef<FieldKey> {
  label: string;
  hint: string;
  keyboard: KeyboardType;
}

/**
 * Rows appear in this order. The website row must stay last, because the body gives that key the
 * keyboard's done action and the other rows the next action.
 */
const fields: readonly RegisterField[] = [
  {
    key: 'brandName',
    label: 'Nama Brand',
    hint: 'Masukkan nama brand',
    keyboard: 'text',
    rule: { valid: isNameFilled, message: 'Nama brand tidak boleh kosong' },
  },
  {
    key: 'fullName',
    label: 'Nama Lengkap',
    hint: 'Masukkan nama lengkap',
    keyboard: 'text',
    rule: { valid: isNameFilled, message: 'Nama lengkap tidak boleh kosong' },
  },
  {
    key: 'whatsapp',
    label: 'Nomor Whatsapp',
    hint: 'Masukkan nomor whatsapp (ex: 08xxxx)',
    keyboard: 'number',
    rule: { valid: isValidWhatsApp, message: 'Format nomor whatsapp tidak valid' },
  },
  { key: 'affiliateCode', label: 'Kode Referal', hint: 'Masukkan kode referal (jika ada)', keyboard: 'text' },
  { key: 'facebook', label: 'Link Facebook', hint: 'Masukkan link facebook (jika ada)', keyboard: 'text' },
  { key: 'instagram', label: 'Link Instagram', hint: 'Masukkan link instagram (jika ada)', keyboard: 'text' },
  { key: 'tiktok', label: 'Link Tiktok', hint: 'Masukkan link tiktok (jika ada)', keyboard: 'text' },
  { key: 'shopee', label: 'Link Shopee', hint: 'Masukkan link shopee (jika ada)', keyboard: 'text' },
  { key: 'tokopedia', label: 'Link Tokopedia', hint: 'Masukkan link tokopedia (jika ada)', keyboard: 'text' },
  { key: 'lazada', label: 'Link Lazada', hint: 'Masukkan link lazada (jika ada)', keyboard: 'text' },
  { key: 'website', label: 'Link Website', hint: 'Masukkan link website (jika ada)', keyboard: 'text' },
];

const confirmation: Confirmation = {
  title: 'Daftar Supplier',
  message: 'Anda yakin data di atas sudah benar?',
  button: 'Ya',
};

function AddTile({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="Tambah Gambar" onClick={onTap} className="register__add">
      <Glyph icon={add} className="register__add-icon" />
    </button>
  );
}

function PictureTile({
  image,
  index,
  onDelete,
}: {
  image: PickedImage;
  /**
   * Counts from 0, while the spoken labels count from 1: index 0 reads as Gambar Produk 1.
   */
  index: number;
  onDelete: () => void;
}) {
  return (
    <div className="register__tile">
      <img src={image.src} alt={`Gambar Produk ${index + 1}`} className="register__picture" />
      <button
        type="button"
        aria-label={`Hapus Gambar ${index + 1}`}
        onClick={onDelete}
        className="register__delete"
      >
        <Glyph icon={close} className="register__delete-icon" />
      </button>
    </div>
  );
}

function RegisterBody() {
  // The fields table sits outside the component, so the form hook gets the same array on each
  // render.
  const form = useFieldForm(fields);
  const [images, setImages] = useState<PickedImage[]>([]);
  // The element that encloses the rows, handed to the focus helper when a row asks for the next
  // one; it is null until the first draw is mounted.
  const chain = useRef<HTMLDivElement>(null);

  // The browser opens its file chooser only inside the tap itself: nothing is awaited before the pick.
  const pickMultiImage = async () => {
    const picked = await locator.get(ImageUtils).getMultipleImage();
    // A pick that gave nothing leaves the list alone. The updater form adds to the list as it is
    // when the pick ends, not as it was at the tap: with 8 held and 3 picked, the first 2 go in
    // and the third is dropped.
    if (picked && picked.length > 0) setImages((current) => addPictures(current, picked));
  };

  const onDeleteImage = (index: number) => {
    // Removes by position, so a picture picked twice loses just the tapped copy. An empty list is
    // returned as the same array, which lets React skip the redraw.
    setImages((current) => (current.length === 0 ? current : current.filter((_, i) => i !== index)));
  };

  // Read only after "Ya": every picture becomes a file part, in order.
  const makeModel = async () => {
    const files: File[] = [];
    // Read one after another, so the files keep the order on the screen. One read that fails
    // rejects the whole model, and no request is built from the rest.
    for (const image of images) files.push(await image.readFile());
    const text = form.values();
    return new RequestRegisterModel({
      brandName: text.brandName,
      fullName: text.fullName,
      whatsapp: text.whatsapp,
      affiliateCode: text.affiliateCode,
      facebook: text.facebook,
      instagram: text.instagram,
      tiktok: text.tiktok,
      shopee: text.shopee,
      tokopedia: text.tokopedia,
      lazada: text.lazada,
      website: text.website,
      productExamples: files,
    });
  };

  const register = () => {
    // When the text check fails, the run ends here and the notice about missing pictures is not
    // shown.
    if (!form.checkAll()) return;
    // Pictures are not among the form's fields, so the form check knows nothing of them and they
    // need a check of their own.
    if (images.length === 0) {
      showFailure('Gambar produk tidak boleh kosong');
      return;
    }
    // makeModel is passed uncalled. It closes over the pictures of the render in which the button
    // was tapped.
    void AuthProvider.instance().supplierRegister(makeModel, { confirm: confirmation });
  };

  const next = () => focusNextIn(chain.current);

  return (
    <div ref={chain} className="register">
      <section aria-label="Gambar Produk" className="register__pictures">
        <h2 className="register__pictures-title">
          {'Gambar Produk (' + images.length + ' / ' + imageLimit + ')'}
        </h2>
        <hr className="register__rule" />
        {images.length === 0 ? (
          <div className="register__first-tile">
            <AddTile onTap={() => void pickMultiImage()} />
          </div>
        ) : (
          <div className="register__tiles">
            {images.map((image, index) => (
              <PictureTile
                key={image.path + ':' + index}
                image={image}
                index={index}
                onDelete={() => onDeleteImage(index)}
              />
            ))}
            {images.length < imageLimit && <AddTile onTap={() => void pickMultiImage()} />}
          </div>
        )}
      </section>
      {fields.map((f) => (
        <FormRow
          key={f.key}
          label={f.label}
          hint={f.hint}
          controller={form.controllers[f.key]}
          keyboardType={f.keyboard}
          action={f.key === 'website' ? 'done' : 'next'}
          message={form.message(f.key)}
          onChange={f.rule ? (text) => void form.check(f.key, text) : undefined}
          onNext={next}
        />
      ))}
      <div className="register__gap" />
      <PrimaryButton label="Daftar Akun" color={primaryColor} onClick={register} />
    </div>
  );
}

export default function RegisterScreen() {
  return (
    <IonPage data-testid="register-screen">
      <ScreenAppBar title="Daftar Akun Baru" />
      <IonContent scrollY>
        <RegisterBody />
      </IonContent>
    </IonPage>
  );
}
