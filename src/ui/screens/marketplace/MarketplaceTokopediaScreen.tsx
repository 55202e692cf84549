/*
 * Draws one text field for each field of the server's form and passes the typed values to
 * MarketplaceProvider when "Hubungkan" is tapped. Position ties the parts together: field i, its
 * controller and its text share the key String(i). The result of the submit is not awaited here,
 * so the screen itself neither closes nor reports anything afterwards.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import type { MarketplaceConnectModel } from '../../../core/models/marketplace/MarketplaceConnectModel';
import { MarketplaceProvider } from '../../../core/viewmodels/marketplace/MarketplaceProvider';
import { fieldKeyboard, fieldLabel, filledFields } from '../../../core/viewmodels/marketplace/tokopediaForm';
import { primaryColor } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { CustomTextField } from '../../widgets/components/textfields/CustomTextField';
import { focusNextIn } from '../../widgets/form/focusChain';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import './marketplace.css';

/** Connects a Tokopedia shop through the form the server defines; it stays open until connected. */
export default function MarketplaceTokopediaScreen({ answer }: { answer: MarketplaceConnectModel }) {
  // An answer without a form, or a form without fields, gives an empty list: title, text and
  // button still show.
  const fields = answer.form?.fields ?? [];
  // Keys by position: two fields may carry the same name.
  const form = useFieldForm(fields.map((_f, i) => ({ key: String(i) })));
  const formRef = useRef<HTMLDivElement>(null);

  const submit = () => {
    // The texts are read in the order of the fields, so text i belongs to field i. With shop_url
    // typed and shop_id blank, the result holds shop_url alone.
    const filled = filledFields(
      fields,
      fields.map((_f, i) => form.text(String(i))),
    );
    // A tap while every field is blank yields an empty record and sends nothing.
    if (Object.keys(filled).length > 0) void MarketplaceProvider.instance().submitTokopedia(filled);
  };

  return (
    <IonPage className="marketplace-screen">
      <ScreenAppBar title="Marketplace Tokopedia" />
      <IonContent>
        <div ref={formRef} className="tokopedia-form">
          <h2 className="tokopedia-form__title">Integrasi Sistem Tokopedia</h2>
          <p className="tokopedia-form__text">
            Masukkan link Tokopedia kamu. Contoh:
            <br />
            https://www.tokopedia.com/nama-toko
          </p>
          {fields.map((field, i) => (
            <div key={i} data-chain>
              <CustomTextField
                controller={form.controllers[String(i)] ?? form.controllers['0']}
                hint={`Masukkan ${fieldLabel(field)}`}
                keyboardType={fieldKeyboard(field)}
                textInputAction="next"
                useBoldText={false}
                fontSize={40}
                onEditComplete={() => focusNextIn(formRef.current)}
              />
            </div>
          ))}
          <div data-chain>
            <PrimaryButton label="Hubungkan" color={primaryColor} fontSize={38} onClick={submit} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
