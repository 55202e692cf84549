import { IonContent, IonPage } from '@ionic/react';
import { IonToggle } from '../../../widgets/ionic/IonToggle';
import { add, closeCircle, trash } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { CategoryModel } from '../../../../core/models/product/CategoryModel';
import type { ProductImagesModel } from '../../../../core/models/product/ProductImagesModel';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { TextController } from '../../../../core/utils/dialog/TextController';
import { locator } from '../../../../core/utils/global/locator';
import { ImageUtils, type PickedImage } from '../../../../core/utils/image/ImageUtils';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import {
  copyRow,
  customNamesOf,
  emptyRow,
  productFields,
  rowsOf,
  type EditorForm,
  type ProductField,
  type VariantRow,
} from '../../../../core/viewmodels/product/productEditor';
import { primaryColor } from '../../../constant/constant';
import { ScreenAppBar } from '../../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../../widgets/components/buttons/PrimaryButton';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { CustomTextField } from '../../../widgets/components/textfields/CustomTextField';
import { setControllerText } from '../../../widgets/components/textfields/useControllerText';
import { FieldMessage } from '../../../widgets/form/FieldMessage';
import { failingIn, fieldMark, revealFirstFailing } from '../../../widgets/form/revealField';
import { useFieldForm } from '../../../widgets/form/useFieldForm';
import { PictureNotes, VariantRowView, type EditorRow, type RowTextKey } from './VariantRowView';
import './productEditor.css';
import { Glyph } from '../../../widgets/components/icon/Glyph';

const MAX_IMAGES = 10;

let nextRowId = 1;
function editorRow(row: VariantRow): EditorRow {
  const texts = {} as Record<RowTextKey, TextController>;
  for (const key of ['material', 'color', 'size', 'stock', 'weight', 'price'] as const) {
    texts[key] = new TextController(row[key]);
  }
  return { id: nextRowId++, texts, image: row.image, imageUrl: row.imageUrl, code: row.code };
}

function rowOf(row: EditorRow): VariantRow {
  const t = row.texts;
  return {
    material: t.material.text,
    color: t.color.text,
    size: t.size.text,
    stock: t.stock.text,
    weight: t.weight.text,
    price: t.price.text,
    image: row.image,
    imageUrl: row.imageUrl,
    code: row.code,
  };
}

/** One tile of the picture strip: a stored picture (by its address) or a picked one. */
type StripEntry = { stored: ProductImagesModel } | { picked: PickedImage };

export interface ManageProductScreenProps {
  isEdit: boolean;
  product?: ProductsModel;
}

/** Creates a product, or edits one of the supplier's own, with its variants, pictures and category. */
export default function ManageProductScreen({ isEdit, product }: ManageProductScreenProps) {
  const editing = isEdit && product !== undefined;
  const form = useFieldForm(
    productFields.map((f) => {
      if (!editing) return f;
      const initial = {
        name: product.name ?? '',
        commission: String(Math.round(product.commissionValue ?? 0)),
        category: product.category?.name ?? '',
        tags: (product.tags ?? []).join(', '),
        description: product.description ?? '',
      }[f.key];
      return { ...f, initial };
    }),
  );
  const [category, setCategory] = useState<CategoryModel | undefined>(editing ? product.category : undefined);
  const [rows, setRows] = useState<EditorRow[]>(() =>
    (editing ? rowsOf(product) : [emptyRow()]).map(editorRow),
  );
  const [strip, setStrip] = useState<StripEntry[]>(() =>
    editing ? (product.images ?? []).map((stored) => ({ stored })) : [],
  );
  const deletedSkuCodes = useRef<string[]>([]);
  const deletedImageIds = useRef<number[]>([]);
  const [published, setPublished] = useState(editing ? product.published === true : false);
  const [showStock, setShowStock] = useState(editing ? product.showStock === true : false);
  const [custom, setCustom] = useState(editing && product.isCustom === true);
  const [customNames, setCustomNames] = useState<{ id: number; text: TextController }[]>(() =>
    customNamesOf(editing ? product : undefined).map((name) => ({
      id: nextRowId++,
      text: new TextController(name),
    })),
  );
  const [customImage, setCustomImage] = useState<PickedImage | undefined>(undefined);
  const valid = form.getSnapshot();
  const formRef = useRef<HTMLDivElement>(null);

  // A stored product without a category shows its message from the start.
  useEffect(() => {
    if (editing) form.setValidity('category', product.category !== undefined);
  }, [editing, form, product]);

  const enableCustom = () => {
    setCustom(true);
    setCustomNames([{ id: nextRowId++, text: new TextController() }]);
    // The hidden standard rows fall back to one empty row on a new product.
    if (!editing) setRows([editorRow(emptyRow())]);
  };

  useEffect(() => {
    // The chooser reads the same list; an edit has it ready.
    if (editing && ProductProvider.instance().allCategoriesFull === undefined) {
      void ProductProvider.instance().getAllCategory();
    }
  }, [editing]);

  const chooseCategory = async () => {
    const chosen = await Navigation.staticNavigate.pushTo<typeof Routes.categoryChoose, CategoryModel>(
      Routes.categoryChoose,
    );
    if (!chosen) return;
    setCategory(chosen);
    setControllerText(form.controllers.category, chosen.name ?? '');
    form.setValidity('category', true);
  };

  const pickRowImage = async (id: number) => {
    const picked = await locator.get(ImageUtils).getImage();
    if (!picked) return;
    setRows((all) => all.map((r) => (r.id === id ? { ...r, image: picked } : r)));
  };

  const pickImages = async () => {
    const picked = await locator.get(ImageUtils).getMultipleImage();
    if (!picked || picked.length === 0) return;
    // Pictures beyond the tenth are dropped.
    setStrip((all) => [...all, ...picked.map((p) => ({ picked: p }))].slice(0, MAX_IMAGES));
  };

  const removeImage = (index: number) => {
    const entry = strip[index];
    if ('stored' in entry) deletedImageIds.current.push(entry.stored.id);
    setStrip(strip.filter((_, i) => i !== index));
  };

  const copy = (row: EditorRow) => setRows((all) => [...all, editorRow(copyRow(rowOf(row)))]);

  const remove = (row: EditorRow) =>
    void ProductProvider.instance().deleteVariant(row.id, () => {
      if (row.code !== '' && editing) deletedSkuCodes.current.push(row.code);
      setRows((all) => all.filter((r) => r.id !== row.id));
    });

  /** What both saves read from the form when the button is tapped. */
  const editorForm = (): EditorForm => ({
    check: (fields: readonly ProductField[]) => {
      const fieldsOk = form.checkAll(fields);
      form.setValidity('category', category !== undefined);
      if (fieldsOk && category !== undefined) return true;
      // The first field whose message stops the save comes into sight.
      void revealFirstFailing(formRef.current, failingIn(form));
      return false;
    },
    texts: {
      name: form.controllers.name.text,
      commission: form.controllers.commission.text,
      description: form.controllers.description.text,
      tags: form.controllers.tags.text,
      category,
      published,
      showStock,
    },
    edited: editing ? product : undefined,
    newImages: strip.flatMap((e) => ('picked' in e ? [e.picked] : [])),
    removedImageIds: deletedImageIds.current,
  });

  const save = () => {
    const products = ProductProvider.instance();
    if (custom) {
      void products.saveCustomProduct({
        ...editorForm(),
        names: customNames.map((n) => n.text.text),
        image: customImage,
      });
    } else {
      void products.saveProduct({
        ...editorForm(),
        rows: rows.map(rowOf),
        removedSkuCodes: deletedSkuCodes.current,
      });
    }
  };

  const field = (
    key: 'name' | 'commission' | 'tags' | 'description',
    label: string,
    hint: string,
    extra: Partial<Parameters<typeof CustomTextField>[0]> = {},
  ) => (
    <div {...fieldMark(key)}>
      <p className="product-editor__label product-editor__title">{label}</p>
      <CustomTextField
        controller={form.controllers[key]}
        hint={hint}
        label={label}
        keyboardType="text"
        textInputAction="next"
        onChange={(text) => void form.check(key, text)}
        {...extra}
      />
      <FieldMessage show={!valid[key]} text={form.message(key) ?? ''} />
    </div>
  );

  return (
    <IonPage className="product-editor">
      <ScreenAppBar title={editing ? 'Edit Produk' : 'Tambah Produk'} />
      <IonContent scrollY>
        <div ref={formRef} className="product-editor__form">
          {field('name', 'Nama Produk', 'Masukkan nama produk', { maxLength: 30 })}
          {field('commission', 'Komisi Reseller', 'Masukkan komisi reseller (ex: 10)', {
            keyboardType: 'decimal',
            suffixText: '%',
          })}
          <div {...fieldMark('category')}>
            <p className="product-editor__label product-editor__title">Kategori</p>
            <CustomTextField
              controller={form.controllers.category}
              hint="Pilih Kategori"
              label="Kategori"
              keyboardType="text"
              textInputAction="next"
              readOnly
              onClick={() => void chooseCategory()}
            />
            <FieldMessage show={!valid.category} text="Kategori tidak boleh kosong" />
          </div>
          {field('tags', 'Tags', 'Masukkan tag produk (ex: gamis, muslimah, dress)')}
          {field('description', 'Deskripsi', 'Masukkan deskripsi produk', {
            keyboardType: 'multiline',
            textInputAction: 'newline',
            disableMaxLine: true,
          })}

          <section aria-label="Gambar Produk" className="product-editor__box">
            <h3 className="product-editor__box-title product-editor__title">
              {`Gambar Produk (${strip.length} / ${MAX_IMAGES})`}
            </h3>
            <hr className="product-editor__rule" />
            <div className="product-editor__images">
              {strip.map((entry, i) => (
                <div
                  key={'stored' in entry ? `s${entry.stored.id}` : entry.picked.path}
                  data-testid="product-image"
                  className="product-editor__image"
                >
                  <BaseImageComponent imageUrl={'stored' in entry ? entry.stored.normal : entry.picked.src} />
                  <button
                    type="button"
                    aria-label={`Hapus gambar ${i + 1}`}
                    onClick={() => removeImage(i)}
                    className="product-editor__image-remove"
                  >
                    <Glyph icon={closeCircle} className="product-editor__image-remove-icon" />
                  </button>
                </div>
              ))}
              {strip.length < MAX_IMAGES && (
                <button
                  type="button"
                  aria-label="Tambah gambar produk"
                  onClick={() => void pickImages()}
                  className="product-editor__image-add"
                >
                  <Glyph icon={add} className="product-editor__image-add-icon" />
                </button>
              )}
            </div>
          </section>

          {custom ? (
            <section aria-label="Custom Variant" className="product-editor__custom">
              <p className="product-editor__label product-editor__title">Gambar</p>
              <button
                type="button"
                aria-label="Gambar Custom Variasi"
                onClick={() =>
                  void locator
                    .get(ImageUtils)
                    .getImage()
                    .then((picked) => picked && setCustomImage(picked))
                }
                className="product-editor__picture"
              >
                {customImage || (editing && product.imageUrl) ? (
                  <BaseImageComponent imageUrl={customImage?.src ?? product?.imageUrl ?? ''} />
                ) : (
                  <Glyph icon={add} className="product-editor__picture-icon" />
                )}
              </button>
              <PictureNotes />
              {customNames.map((entry, k) => (
                <section
                  key={entry.id}
                  aria-label={`Custom Variasi ${k + 1}`}
                  className="product-editor__box product-editor__box--row"
                >
                  <div className="product-editor__box-head">
                    <h3 className="product-editor__box-title product-editor__title">
                      {`Custom Variasi ${k + 1}`}
                    </h3>
                    {k > 0 && (
                      <button
                        type="button"
                        aria-label={`Hapus Custom Variasi ${k + 1}`}
                        onClick={() => setCustomNames((all) => all.filter((n) => n.id !== entry.id))}
                        className="product-editor__delete"
                      >
                        <Glyph icon={trash} />
                      </button>
                    )}
                  </div>
                  <hr className="product-editor__rule" />
                  <p className="product-editor__label product-editor__title">Nama Variasi</p>
                  <CustomTextField
                    controller={entry.text}
                    hint="Masukkan nama variasi, contoh: Panjang, Lebar"
                    label="Nama Variasi"
                    keyboardType="text"
                    textInputAction="next"
                  />
                </section>
              ))}
              <button
                type="button"
                onClick={() =>
                  setCustomNames((all) => [...all, { id: nextRowId++, text: new TextController() }])
                }
                className="product-editor__add"
              >
                <Glyph icon={add} /> Tambah Custom Variasi
              </button>
            </section>
          ) : (
            <>
              {rows.map((row, i) => (
                <VariantRowView
                  key={row.id}
                  row={row}
                  index={i}
                  onCopy={() => copy(row)}
                  onDelete={i === 0 ? undefined : () => remove(row)}
                  onPickImage={() => void pickRowImage(row.id)}
                />
              ))}
              <button
                type="button"
                onClick={() => setRows((all) => [...all, editorRow(emptyRow())])}
                className="product-editor__add"
              >
                <Glyph icon={add} /> Tambah Variasi
              </button>

              <section aria-label="Custom Variant" className="product-editor__box">
                <h3 className="product-editor__box-title product-editor__title">Custom Variant</h3>
                <hr className="product-editor__rule" />
                <IonToggle checked={false} onIonChange={enableCustom} justify="space-between">
                  Aktifkan Custom Variasi
                </IonToggle>
                <p className="product-editor__note">
                  *Note : saat menggunakan custom variasi, Anda tidak bisa menggunakan SKU pada umumnya.
                </p>
              </section>
            </>
          )}

          <section aria-label="Storefront Setting" className="product-editor__box">
            <h3 className="product-editor__box-title product-editor__title">Storefront Setting</h3>
            <hr className="product-editor__rule" />
            <IonToggle
              className="product-editor__toggle"
              checked={published}
              onIonChange={(e) => setPublished(e.detail.checked)}
              justify="space-between"
            >
              Publish Produk
            </IonToggle>
            <IonToggle
              className="product-editor__toggle"
              checked={showStock}
              onIonChange={(e) => setShowStock(e.detail.checked)}
              justify="space-between"
            >
              Tampilkan Stok
            </IonToggle>
            <p className="product-editor__note">
              *Note : harap upload foto dalam ukuran kurang dari 1 mb untuk menghindari upload yang terlalu
              lama.
            </p>
          </section>
          <div className="product-editor__gap" />
          <PrimaryButton
            color={primaryColor}
            label={editing ? 'Update Produk' : 'Simpan Produk'}
            onClick={save}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
