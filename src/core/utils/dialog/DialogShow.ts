import { Navigation, type NavigationUtils } from '../navigation/NavigationUtils';
import type { NavEntry } from '../navigation/Navigator';
import { TextController } from './TextController';

let sharedInput: TextController | null = null;

/**
 * An open dialog: its entry id, so its opener can close exactly this dialog, and what it was closed with
 * (nothing when it went another way: the back button, a new root).
 */
export interface OpenDialog<R> {
  id: number;
  closed: Promise<R | undefined>;
}

/**
 * The app's modal dialogs, shown over the one navigator from any code. A show call returns at once; the
 * handle it gives lets a caller await the dialog's end.
 */
export const DialogShow = {
  get navigate(): NavigationUtils {
    return Navigation.staticNavigate;
  },

  /** Shared by the input and the withdrawal dialogs; kept for the life of the app. */
  get inputController(): TextController {
    sharedInput ??= new TextController();
    return sharedInput;
  },

  showInfo(message: string, title: string, button: string, onClick?: () => void): OpenDialog<unknown> {
    return nav().openDialog({ kind: 'info', message, title, button, onClick });
  },

  /** "Tidak" closes the dialog with false; the confirm button runs `onConfirm` and leaves it open. */
  showChoose(message: string, title: string, confirm: string, onConfirm: () => void): OpenDialog<boolean> {
    const dialog = nav().openDialog<boolean>({
      kind: 'info',
      message,
      title,
      button: confirm,
      onClick: onConfirm,
      secondButton: 'Tidak',
      onSecond: () => nav().popIfTop(dialog.id, false),
    });
    return dialog;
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
  ): OpenDialog<unknown> {
    DialogShow.inputController.text = defaultValue ?? '';
    return nav().openDialog({ kind: 'input', title, button, hint, onSubmit });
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
