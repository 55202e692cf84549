import { DialogShow } from '../../utils/dialog/DialogShow';
import { Navigation, type NavigationUtils } from '../../utils/navigation/NavigationUtils';

type DialogStack = Pick<NavigationUtils, 'openDialog' | 'popIfTop'>;

export interface TextRequest {
  title: string;
  button: string;
  hint: string;
  /** What the field starts with; empty unless told. */
  initial?: string;
}

/**
 * Asks for one line of text in the input dialog and closes exactly that dialog on its button. Resolves
 * with the text as typed (not trimmed), or null when the dialog was closed another way (the back button).
 */
export async function askText(
  request: TextRequest,
  nav: DialogStack = Navigation.staticNavigate,
): Promise<string | null> {
  DialogShow.inputController.text = request.initial ?? '';
  let id = -1;
  const dialog = nav.openDialog<string>({
    kind: 'input',
    title: request.title,
    button: request.button,
    hint: request.hint,
    onSubmit: (text) => nav.popIfTop(id, text),
  });
  id = dialog.id;
  const text = await dialog.closed;
  return typeof text === 'string' ? text : null;
}

/** Shows the information dialog with one button that closes it; resolves once it is closed. */
export async function tellInfo(
  info: { title: string; message: string; button: string },
  nav: DialogStack = Navigation.staticNavigate,
): Promise<void> {
  let id = -1;
  const dialog = nav.openDialog({ kind: 'info', ...info, onClick: () => nav.popIfTop(id) });
  id = dialog.id;
  await dialog.closed;
}
