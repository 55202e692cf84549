/**
 * What the login and the dashboard draw first besides their code: fetched while the splash waits, so the
 * next screen draws whole in its first frame. The page itself preloads only the splash's files: these
 * would share the slow link with the start-up code and hold the splash back.
 */
export const nextScreenPictures: readonly string[] = [
  'assets/images/logo.svg',
  'assets/images/header_auth.svg',
];

/** The text face of the next screens, as `document.fonts.load` takes it (the title's face came with the splash). */
export const nextScreenFaces: readonly string[] = ['400 16px "DM Sans"'];

/** Starts loading the pictures and faces; a failure is left to the screen that draws them. */
export function loadNextScreenFiles(doc: Document = document): void {
  for (const src of nextScreenPictures) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
  }
  // Browsers without the font loading interface load the face when the login first draws text.
  const fonts = (doc as Partial<Document>).fonts;
  for (const face of nextScreenFaces) void fonts?.load(face).catch(() => undefined);
}
