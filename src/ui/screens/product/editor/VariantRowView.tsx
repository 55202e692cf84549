import { IonIcon } from '@ionic/react';
import { add, copyOutline, trash } from 'ionicons/icons';
import type { TextController } from '../../../../core/utils/dialog/TextController';
import type { PickedImage } from '../../../../core/utils/image/ImagePicker';
import {
  blackColor,
  blueColor,
  grayColor,
  redColor,
  setFontSize,
  setHeight,
  styleTitle,
} from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { CustomTextField, type KeyboardType } from '../../../widgets/components/textfields/CustomTextField';
import { useControllerText } from '../../../widgets/components/textfields/useControllerText';
import { FieldMessage } from '../../../widgets/form/FieldMessage';
import { rowFieldMessage, type RowNumberKey } from '../../../../core/viewmodels/product/productEditor';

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

export const boxStyle = {
  border: `1px solid ${blackColor}80`,
  borderRadius: 8,
  padding: 10,
} as const;

const labelStyle = {
  ...styleTitle,
  margin: `${setHeight(20)}px 0 ${setHeight(8)}px`,
  fontSize: setFontSize(32),
};

/** The grey lines under a picture box: what the platform takes (nothing here tests them). */
export function PictureNotes() {
  return (
    <div style={{ color: grayColor, fontSize: setFontSize(28), marginTop: 6 }}>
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
    <section aria-label={title} style={{ ...boxStyle, marginTop: 20 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <h3 style={{ ...styleTitle, margin: 0, flex: 1 }}>{title}</h3>
        <button
          type="button"
          onClick={onCopy}
          aria-label={`Copy ${title}`}
          style={{ color: blueColor, background: 'none', border: 'none', display: 'flex', gap: 4 }}
        >
          <IonIcon icon={copyOutline} aria-hidden="true" /> Copy
        </button>
        {onDelete && (
          <button
            type="button"
            onClick={onDelete}
            aria-label={`Hapus ${title}`}
            style={{ color: redColor, background: 'none', border: 'none' }}
          >
            <IonIcon icon={trash} aria-hidden="true" />
          </button>
        )}
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${blackColor}33` }} />
      <p style={labelStyle}>Gambar</p>
      <button
        type="button"
        aria-label={`Gambar ${title}`}
        onClick={onPickImage}
        style={{
          width: 80,
          height: 80,
          border: `1px solid ${blueColor}`,
          borderRadius: 5,
          background: '#fff',
          padding: 0,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        {shown ? (
          <BaseImageComponent imageUrl={shown} />
        ) : (
          <IonIcon icon={add} style={{ color: blueColor, fontSize: 32 }} aria-hidden="true" />
        )}
      </button>
      <PictureNotes />
      {pairs.map((pair, i) => (
        <div key={i} style={{ display: 'flex', gap: 10 }}>
          {pair.map(([key, label, hint, keyboard, fix]) => (
            <div key={key} style={{ flex: 1, minWidth: 0 }}>
              <p style={labelStyle}>
                {label}
                {key === 'price' && (
                  <span style={{ color: grayColor, fontWeight: 400, fontSize: setFontSize(26) }}>
                    {' (Harga customer)'}
                  </span>
                )}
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
