import { add } from 'ionicons/icons';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import {
  readDiscount,
  type DiscountType,
  type PromoProductSelection,
} from '../../../../core/viewmodels/promo/promoForms';
import { styleTitle } from '../../../constant/constant';
import { ProductThumb } from '../../../widgets/components/image/ProductThumb';
import { ClampedTitle } from '../../../widgets/components/text/ClampedTitle';
import { CustomTextField } from '../../../widgets/components/textfields/CustomTextField';
import { useControllerText } from '../../../widgets/components/textfields/useControllerText';
import { FieldMessage } from '../../../widgets/form/FieldMessage';
import { DeleteIconButton } from './PromoCard';
import { DiscountPrices } from './DiscountPrices';
import { rupiah } from './promoTexts';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import './chosenProducts.css';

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
      <p className="amount-kind__label" style={styleTitle}>
        Jumlah Potongan Harga
      </p>
      <div className="amount-kind__row">
        <button
          type="button"
          aria-label={`Jenis potongan ${name}: ${type === 'FIXED' ? 'Rp' : '%'}`}
          onClick={onToggle}
          className="amount-kind__toggle"
        >
          {type === 'FIXED' ? 'Rp' : '%'}
        </button>
        <div className="amount-kind__field">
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
    <article aria-label={title} className="chosen-product">
      <ProductThumb imageUrl={entry.imageUrl} size={60} />
      <div className="chosen-product__body">
        <div className="chosen-product__head">
          <ClampedTitle>{title}</ClampedTitle>
          <DeleteIconButton label={`Hapus ${title}`} onClick={onDelete} />
        </div>
        <DiscountPrices
          before={entry.priceBefore === undefined ? '-' : rupiah(entry.priceBefore)}
          type={entry.type}
          amount={discountText(entry.type, amount)}
          nowrap
        />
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
    <section aria-label="Daftar Produk" className="chosen-products">
      <div className="chosen-products__head">
        <div className="chosen-products__titles">
          <h3 className="chosen-products__title" style={styleTitle}>
            Daftar Produk
          </h3>
          <p className="chosen-products__hint">Tambahkan produk ke tokomu lalu potong harganya</p>
        </div>
        <button type="button" onClick={onAdd} className="chosen-products__add">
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
