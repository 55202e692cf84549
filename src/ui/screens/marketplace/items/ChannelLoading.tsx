import { IonContent } from '@ionic/react';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../../widgets/placeholder/LoadingListView';

/** What a marketplace screen shows until the channel is known: the skeleton, or its failure with a retry. */
export function ChannelLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <IonContent>
      {failed ? <LoadFailed message="Gagal memuat data" onRetry={onRetry} /> : <LoadingListView count={10} />}
    </IonContent>
  );
}
