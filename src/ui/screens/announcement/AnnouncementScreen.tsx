import { IonContent, IonPage } from '@ionic/react';
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  CreateAnnouncementModel,
  MIN_MESSAGE_LENGTH,
  MIN_TITLE_LENGTH,
  announcementTags,
  isValidLink,
  isValidTags,
} from '../../../core/models/announcement/CreateAnnouncementModel';
import type { FieldDef } from '../../../core/utils/validation/FieldForm';
import { AnnouncementProvider } from '../../../core/viewmodels/announcement/AnnouncementProvider';
import { primaryColor } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { FormRow } from '../../widgets/form/FormRow';
import { focusNextIn } from '../../widgets/form/focusChain';
import { useFieldForm } from '../../widgets/form/useFieldForm';
import './announcementScreen.css';

type AnnouncementKey = 'title' | 'message' | 'tags' | 'link';

interface AnnouncementField extends FieldDef<AnnouncementKey> {
  label: string;
  hint: string;
  multiline?: boolean;
}

export const announcementFields: readonly AnnouncementField[] = [
  {
    key: 'title',
    label: 'Nama Judul',
    hint: 'Masukkan judul pengumuman',
    rule: { valid: (t) => t.length >= MIN_TITLE_LENGTH, message: 'Nama judul minimal 10 karakter' },
  },
  {
    key: 'message',
    label: 'Pesan Pengumuman',
    hint: 'Masukkan pesan pengumuman',
    multiline: true,
    rule: { valid: (t) => t.length > MIN_MESSAGE_LENGTH, message: 'Pesan harus lebih dari 20 karakter' },
  },
  {
    key: 'tags',
    label: 'Tags',
    hint: 'Masukkan tags',
    rule: { valid: isValidTags, message: 'Tag produk tidak valid' },
  },
  {
    key: 'link',
    label: 'Link Pengumuman',
    hint: 'Masukkan link pengumuman',
    rule: { valid: isValidLink, message: 'Format link tidak valid' },
  },
];

function AnnouncementBody({ vm }: { vm: AnnouncementProvider }) {
  const form = useFieldForm(announcementFields);
  const chain = useRef<HTMLDivElement>(null);
  const next = () => focusNextIn(chain.current);

  const sendAnnouncement = () => {
    if (!form.checkAll(['title', 'link', 'message', 'tags'])) return;
    const { title, message, tags, link } = form.values();
    void vm.create(
      new CreateAnnouncementModel({ title, message, tags: announcementTags(tags), link: link.trim() }),
    );
  };

  return (
    <div ref={chain} className="announcement-form">
      {announcementFields.map((f) => (
        <Fragment key={f.key}>
          <FormRow
            label={f.label}
            hint={f.hint}
            controller={form.controllers[f.key]}
            multiline={f.multiline}
            keyboardType={f.key === 'link' ? 'url' : f.multiline ? 'multiline' : 'text'}
            action={f.multiline ? 'newline' : 'next'}
            message={form.message(f.key)}
            onChange={(text) => void form.check(f.key, text)}
            onNext={next}
          />
        </Fragment>
      ))}
      <div className="announcement-form__gap" />
      <div data-chain>
        <PrimaryButton
          label="Kirim Pengumuman"
          color={primaryColor}
          fontSize={38}
          onClick={sendAnnouncement}
        />
      </div>
    </div>
  );
}

/** "Buat Pengumuman": the form of an announcement to the store's followers. */
export default function AnnouncementScreen() {
  const [vm] = useState(() => new AnnouncementProvider());
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <IonPage data-testid="announcement-screen">
      <ScreenAppBar title="Buat Pengumuman" />
      <IonContent scrollY>
        <AnnouncementBody vm={vm} />
      </IonContent>
    </IonPage>
  );
}
