import { DialogShow } from '../../utils/dialog/DialogShow';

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
export async function askText(request: TextRequest): Promise<string | null> {
  const dialog = DialogShow.showInputDialog(
    request.title,
    request.button,
    request.hint,
    (text) => DialogShow.navigate.popIfTop(dialog.id, text),
    request.initial,
  );
  const text = await dialog.closed;
  return typeof text === 'string' ? text : null;
}

/** Shows the information dialog with one button that closes it; resolves once it is closed. */
export async function tellInfo(info: { title: string; message: string; button: string }): Promise<void> {
  const dialog = DialogShow.showInfo(info.message, info.title, info.button, () =>
    DialogShow.navigate.popIfTop(dialog.id),
  );
  await dialog.closed;
}
