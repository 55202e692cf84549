import { Navigation, type NavigationUtils } from '../navigation/NavigationUtils';
import type { NavEntry } from '../navigation/Navigator';
import { TextController } from './TextController';

let sharedInput: TextController | null = null;

/** The app's modal dialogs, shown over the one navigator from any code. */
export const DialogShow = {
  get navigate(): NavigationUtils {
    return Navigation.staticNavigate;
  },

  /** Shared by the input and the withdrawal dialogs; kept for the life of the app. */
  get inputController(): TextController {
    sharedInput ??= new TextController();
    return sharedInput;
  },

  showInfo(message: string, title: string, button: string, onClick?: () => void): void {
    void nav().showDialog({ kind: 'info', message, title, button, onClick });
  },

  showChoose(message: string, title: string, confirm: string, onConfirm: () => void): void {
    void nav().showDialog({
      kind: 'info',
      message,
      title,
      button: confirm,
      onClick: onConfirm,
      secondButton: 'Tidak',
    });
  },

  /** Offers `code` for the code field: "Paste" runs `onPaste` and closes; "Cancel" only closes. */
  showPasteCode(code: string, onPaste: () => void): void {
    const { id } = nav().openDialog({
      kind: 'info',
      title: 'Paste Code',
      message: 'Do you want to paste this code ',
      emphasis: code,
      messageEnd: ' ?',
      button: 'Paste',
      onClick: () => {
        nav().popIfTop(id);
        onPaste();
      },
      secondButton: 'Cancel',
    });
  },

  showInputDialog(
    title: string,
    button: string,
    hint: string,
    onSubmit: (text: string) => void,
    defaultValue?: string,
  ): void {
    DialogShow.inputController.text = defaultValue ?? '';
    void nav().showDialog({ kind: 'input', title, button, hint, onSubmit });
  },

  showLoading(message: string): void {
    void nav().showDialog({ kind: 'loading', message });
  },

  /** Closes on a tap outside it; the id lets the opener close exactly this dialog. */
  showWithdrawDialog(onSubmit: (amountText: string) => void): { id: number } {
    return { id: nav().openDialog({ kind: 'withdraw', onSubmit }, { barrierDismissible: true }).id };
  },

  /** The loading dialog on top of the navigator, if the top route is one. */
  topLoading(): NavEntry | undefined {
    const top = nav().top();
    return top?.kind === 'dialog' && top.name === 'loading' ? top : undefined;
  },
};

function nav() {
  return DialogShow.navigate;
}
