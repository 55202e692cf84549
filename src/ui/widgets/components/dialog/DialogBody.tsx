/*
 * Turns the request carried by a dialog entry into the component that draws it, choosing by
 * `kind`. Info and input requests are unpacked into props, while the three picker kinds share one
 * component that gets the whole request with the entry id and the navigator. The withdrawal and
 * picker dialogs are loaded on demand.
 */
import { DialogShow } from '../../../../core/utils/dialog/DialogShow';
import type { DialogEntry } from '../../../../core/utils/navigation/Navigator';
import { useNavigator } from '../../../router/EntryContext';
import type { DialogRequest } from '../../../../core/utils/dialog/dialogRequest';
import { InfoDialog } from './InfoDialog';
import { InputDialog } from './InputDialog';
import { LoadingDialog } from './LoadingDialog';
import { LazyWithdrawDialog } from './LazyWithdrawDialog';
import { lazyView } from '../../lazyView';
import { DialogLoadFailed } from './DialogLoadFailed';
import type { PickerDialogProps } from '../picker/PickerDialog';

// The calendar is only needed once a picker opens: keep it out of the start-up bundle.
const PickerDialog = lazyView<PickerDialogProps>(
  () => import('../picker/PickerDialog').then((m) => ({ default: m.PickerDialog })),
  {
    // If the import fails, this fills the dialog instead: `retry` backs its retry button, and
    // "Batal" still closes the dialog.
    failed: (retry) => <DialogLoadFailed message="Kalender tidak dapat dimuat" onRetry={retry} />,
  },
);

/** Draws each kind of dialog that core asks for. */
export function DialogBody({ entry }: { entry: DialogEntry }) {
  const navigator = useNavigator();
  const request: DialogRequest = entry.request;
  switch (request.kind) {
    case 'info':
      return (
        <InfoDialog
          title={request.title}
          message={request.message}
          emphasis={request.emphasis}
          messageEnd={request.messageEnd}
          button={request.button}
          onClick={request.onClick}
          secondButton={request.secondButton}
          onSecond={request.onSecond}
        />
      );
    // The typed text lives in the controller held by `DialogShow`, not in the component, so it
    // outlasts the dialog unless it is reset.
    case 'input':
      return (
        <InputDialog
          title={request.title}
          button={request.button}
          hint={request.hint}
          controller={DialogShow.inputController}
          onSubmit={request.onSubmit}
        />
      );
    case 'loading':
      return <LoadingDialog message={request.message} />;
    case 'withdraw':
      return <LazyWithdrawDialog onSubmit={request.onSubmit} />;
    case 'date':
    case 'time':
    case 'dateRange':
      return <PickerDialog entryId={entry.id} request={request} navigator={navigator} />;
  }
}
