import { add } from 'ionicons/icons';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import {
  readDiscount,
  type DiscountType,
  type PromoProductSelection,
} from '../../../../core/viewmodels/promo/promoForms';
import {
  blackColor,
  grayColor,
  greenColor,
  primaryColor,
  redColor,
  styleTitle,
} from '../../../constant/constant';
import { ProductThumb } from '../../../widgets/components/image/ProductThumb';
import { ClampedTitle } from '../../../widgets/components/text/ClampedTitle';
import { CustomTextField } from '../../../widgets/components/textfields/CustomTextField';
import { useControllerText } from '../../../widgets/components/textfields/useControllerText';
import { FieldMessage } from '../../../widgets/form/FieldMessage';
import { DeleteIconButton } from './PromoCard';
import { rupiah } from './promoTexts';
import { Glyph } from '../../../widgets/components/icon/Glyph';

/** "Jumlah Potongan Harga": the "Rp"/"%" box that switches the kind, and the amount field beside it. */
export function AmountKindRow({
  name,
  type,
  controller,
  onToggle,
}: {
  /** The product the amount belongs to, for the box's spoken name. */
  name: string;
  type: DiscountType;
  controller: TextController;
  onToggle: () => void;
}) {
  return (
    <div>
      <p style={{ ...styleTitle, margin: '8px 0 6px' }}>Jumlah Potongan Harga</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          aria-label={`Jenis potongan ${name}: ${type === 'FIXED' ? 'Rp' : '%'}`}
          onClick={onToggle}
          style={{
            minWidth: 44,
            height: 40,
            border: 'none',
            borderRadius: 5,
            background: greenColor,
            color: '#fff',
            fontWeight: 700,
          }}
        >
          {type === 'FIXED' ? 'Rp' : '%'}
        </button>
        <div style={{ flex: 1 }}>
          <CustomTextField
            controller={controller}
            hint="0"
            label="Jumlah Potongan Harga"
            keyboardType={type === 'FIXED' ? 'number' : 'decimal'}
            textInputAction="done"
          />
        </div>
      </div>
    </div>
  );
}

/** The discount as the row shows it: "Rp…" for a fixed amount, else the text and "%"; "-" when unreadable. */
function discountText(type: DiscountType, text: string): string {
  const amount = readDiscount(type, text);
  if (amount === undefined) return '-';
  return type === 'FIXED' ? rupiah(amount) : `${text.trim()}%`;
}

function ChosenProductRow({
  entry,
  problem,
  onDelete,
}: {
  entry: PromoProductSelection;
  problem: string | undefined;
  onDelete: () => void;
}) {
  const amount = useControllerText(entry.controller);
  // A product without a name still shows, by its slug, so it can be removed.
  const title = entry.title || entry.slug;
  return (
    <article
      aria-label={title}
      style={{ display: 'flex', gap: 10, padding: '10px 0', borderBottom: `1px solid ${grayColor}44` }}
    >
      <ProductThumb imageUrl={entry.imageUrl} size={60} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', gap: 6, alignItems: 'flex-start' }}>
          <ClampedTitle>{title}</ClampedTitle>
          <DeleteIconButton label={`Hapus ${title}`} onClick={onDelete} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 13 }}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ color: blackColor }}>Harga Awal</span>
            <span style={{ color: primaryColor, fontWeight: 700 }}>
              {entry.priceBefore === undefined ? '-' : rupiah(entry.priceBefore)}
            </span>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span style={{ color: blackColor }}>{`Potongan (${entry.type})`}</span>
            <span style={{ color: redColor, fontWeight: 700, whiteSpace: 'nowrap' }}>
              {discountText(entry.type, amount)}
            </span>
          </div>
        </div>
        <FieldMessage show={problem !== undefined} text={problem ?? ''} />
      </div>
    </article>
  );
}

/** "Daftar Produk": the chosen products of a flash sale or a bundle, and "Tambah Produk" to pick them. */
export function ChosenProductsSection({
  list,
  problems,
  onAdd,
  onDelete,
}: {
  list: readonly PromoProductSelection[];
  /** The message under a row, by slug. */
  problems: ReadonlyMap<string, string>;
  onAdd: () => void;
  onDelete: (slug: string) => void;
}) {
  return (
    <section aria-label="Daftar Produk" style={{ marginTop: 30 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ flex: 1 }}>
          <h3 style={{ ...styleTitle, margin: 0 }}>Daftar Produk</h3>
          <p style={{ margin: '4px 0 0', color: grayColor, fontSize: 13 }}>
            Tambahkan produk ke tokomu lalu potong harganya
          </p>
        </div>
        <button
          type="button"
          onClick={onAdd}
          style={{
            border: `1px solid ${primaryColor}`,
            borderRadius: 5,
            background: '#fff',
            color: primaryColor,
            padding: '6px 10px',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
          }}
        >
          <Glyph icon={add} /> Tambah Produk
        </button>
      </div>
      {list.map((entry) => (
        <ChosenProductRow
          key={entry.slug}
          entry={entry}
          problem={problems.get(entry.slug)}
          onDelete={() => onDelete(entry.slug)}
        />
      ))}
    </section>
  );
}
