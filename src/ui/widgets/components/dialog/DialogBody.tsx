import { DialogShow } from '../../../../core/utils/dialog/DialogShow';
import type { DialogEntry } from '../../../../core/utils/navigation/Navigator';
import { useNavigator } from '../../../router/EntryContext';
import { PickerDialog } from '../picker/PickerDialog';
import type { DialogSpec } from '../../../../core/utils/dialog/dialogSpec';
import { InfoDialog } from './InfoDialog';
import { InputDialog } from './InputDialog';
import { LoadingDialog } from './LoadingDialog';
import { WithdrawDialog } from './WithdrawDialog';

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
      return <PickerDialog entry={entry} navigator={navigator} />;
  }
}
