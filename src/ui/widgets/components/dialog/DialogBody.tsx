import { lazy, Suspense } from 'react';
import { DialogShow } from '../../../../core/utils/dialog/DialogShow';
import type { DialogEntry } from '../../../../core/utils/navigation/Navigator';
import { useNavigator } from '../../../router/EntryContext';
import type { DialogSpec } from '../../../../core/utils/dialog/dialogSpec';
import { InfoDialog } from './InfoDialog';
import { InputDialog } from './InputDialog';
import { LoadingDialog } from './LoadingDialog';
import { WithdrawDialog } from './WithdrawDialog';

// The calendar is only needed once a picker opens: keep it out of the start-up bundle.
const PickerDialog = lazy(() => import('../picker/PickerDialog').then((m) => ({ default: m.PickerDialog })));

/** Draws each kind of dialog that core asks for. */
export function DialogBody({ entry }: { entry: DialogEntry }) {
  const navigator = useNavigator();
  const spec: DialogSpec = entry.spec;
  switch (spec.kind) {
    case 'info':
      return (
        <InfoDialog
          title={spec.title}
          message={spec.message}
          button={spec.button}
          onClick={spec.onClick}
          secondButton={spec.secondButton}
          onSecond={spec.onSecond}
        />
      );
    case 'input':
      return (
        <InputDialog
          title={spec.title}
          button={spec.button}
          hint={spec.hint}
          controller={DialogShow.inputController}
          onSubmit={spec.onSubmit}
        />
      );
    case 'loading':
      return <LoadingDialog message={spec.message} />;
    case 'withdraw':
      return <WithdrawDialog />;
    case 'date':
    case 'time':
    case 'dateRange':
      return (
        <Suspense fallback={null}>
          <PickerDialog entry={entry} navigator={navigator} />
        </Suspense>
      );
  }
}
