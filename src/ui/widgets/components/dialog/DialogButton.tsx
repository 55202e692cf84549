export interface DialogButtonProps {
  label: string;
  /** "submit" is the input dialog's one button: filled, taller and across the whole box. */
  variant: 'filled' | 'outlined' | 'submit';
  onClick: () => void;
}

/** A dialog button: semi-bold label on one line, cut with an ellipsis. */
export function DialogButton({ label, variant, onClick }: DialogButtonProps) {
  const look =
    variant === 'submit' ? 'dialog-button--filled dialog-button--submit' : `dialog-button--${variant}`;
  return (
    <button type="button" className={`dialog-button ${look}`} onClick={onClick}>
      <span className="dialog-button__label">{label}</span>
    </button>
  );
}
