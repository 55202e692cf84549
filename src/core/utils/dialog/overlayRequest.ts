// What a menu, a pop-over or a sheet is. core keeps it on the navigation stack; ui/widgets draws it.

/** Where the control that opened an overlay lies, in CSS px from the screen's top left corner. */
export interface OverlayAnchor {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface OverlayRequest {
  /** A menu and a pop-over open by their control; a sheet rises from the bottom of the screen. */
  kind: 'menu' | 'popover' | 'sheet';
  /** Its accessible name. */
  label: string;
  /** The opener's box: a menu opens under it, a pop-over along it. */
  anchor?: OverlayAnchor;
  /** What is drawn inside, built by the ui; core never looks into it. */
  content: unknown;
}
