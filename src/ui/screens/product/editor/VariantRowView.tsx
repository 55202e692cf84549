import { add, copyOutline, trash } from 'ionicons/icons';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import type { PickedImage } from '../../../../core/utils/image/ImagePicker';
import { styleTitle } from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { CustomTextField, type KeyboardType } from '../../../widgets/components/textfields/CustomTextField';
import { useControllerText } from '../../../widgets/components/textfields/useControllerText';
import { FieldMessage } from '../../../widgets/form/FieldMessage';
import { rowFieldMessage, type RowNumberKey } from '../../../../core/viewmodels/product/productEditor';
import './productEditor.css';
import { Glyph } from '../../../widgets/components/icon/Glyph';

export type RowTextKey = 'material' | 'color' | 'size' | 'stock' | 'weight' | 'price';

/** A variant row as the editor holds it: one controller per text. */
export interface EditorRow {
  readonly id: number;
  readonly texts: Record<RowTextKey, TextController>;
  image: PickedImage;
  imageUrl: string;
  code: string;
}

const pairs: readonly [RowTextKey, string, string, KeyboardType, { prefix?: string; suffix?: string }][][] = [
  [
    ['material', 'Material', 'Masukkan material', 'text', {}],
    ['color', 'Warna', 'Masukkan warna', 'text', {}],
  ],
  [
    ['size', 'Size', 'Masukkan size', 'text', {}],
    ['stock', 'Stok', 'Masukkan stok', 'number', {}],
  ],
  [
    ['weight', 'Berat', 'Masukkan berat', 'number', { suffix: 'gram' }],
    ['price', 'Harga', 'Masukkan harga', 'number', { prefix: 'Rp' }],
  ],
];

const isNumberKey = (key: RowTextKey): key is RowNumberKey =>
  key === 'stock' || key === 'weight' || key === 'price';

/** The red line under a number field, as its text stands. */
function RowNumberMessage({
  field,
  controller,
  index,
}: {
  field: RowNumberKey;
  controller: TextController;
  index: number;
}) {
  const message = rowFieldMessage(field, useControllerText(controller), index);
  return <FieldMessage show={message !== undefined} text={message ?? ''} />;
}

/** The grey lines under a picture box: what the platform takes (nothing here tests them). */
export function PictureNotes() {
  return (
    <div className="product-editor__picture-notes">
      <div>Catatan :</div>
      <div>1. Ukuran: Maks. 2MB dan resolusi maks. 1280x1280px</div>
      <div>2. Format: JPG,JPEG,PNG</div>
    </div>
  );
}

export function VariantRowView({
  row,
  index,
  onCopy,
  onDelete,
  onPickImage,
}: {
  row: EditorRow;
  index: number;
  onCopy: () => void;
  onDelete?: () => void;
  onPickImage: () => void;
}) {
  const title = `Variasi ${index + 1}`;
  const shown = row.image.path !== '' ? row.image.src : row.imageUrl;
  return (
    <section aria-label={title} className="product-editor__box product-editor__box--row">
      <div className="product-editor__box-head product-editor__box-head--row">
        <h3 className="product-editor__box-title" style={styleTitle}>
          {title}
        </h3>
        <button type="button" onClick={onCopy} aria-label={`Copy ${title}`} className="product-editor__copy">
          <Glyph icon={copyOutline} /> Copy
        </button>
        {onDelete && (
          <button
            type="button"
            onClick={onDelete}
            aria-label={`Hapus ${title}`}
            className="product-editor__delete"
          >
            <Glyph icon={trash} />
          </button>
        )}
      </div>
      <hr className="product-editor__rule" />
      <p className="product-editor__row-label">Gambar</p>
      <button
        type="button"
        aria-label={`Gambar ${title}`}
        onClick={onPickImage}
        className="product-editor__picture"
      >
        {shown ? (
          <BaseImageComponent imageUrl={shown} />
        ) : (
          <Glyph icon={add} className="product-editor__picture-icon" />
        )}
      </button>
      <PictureNotes />
      {pairs.map((pair, i) => (
        <div key={i} className="product-editor__pair">
          {pair.map(([key, label, hint, keyboard, fix]) => (
            <div key={key} className="product-editor__cell">
              <p className="product-editor__row-label">
                {label}
                {key === 'price' && <span className="product-editor__row-hint">{' (Harga customer)'}</span>}
              </p>
              <CustomTextField
                controller={row.texts[key]}
                hint={hint}
                label={key === 'price' ? `${label} (Harga customer)` : label}
                keyboardType={keyboard}
                textInputAction="next"
                prefixText={fix.prefix}
                suffixText={fix.suffix}
              />
              {isNumberKey(key) && <RowNumberMessage field={key} controller={row.texts[key]} index={index} />}
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}
