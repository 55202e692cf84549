import './form.css';

/** The red line under a field that fails its check; nothing while the field is valid. */
export function FieldMessage({ show, text }: { show: boolean; text: string }) {
  if (!show) return null;
  return (
    <p role="alert" className="field-message">
      {text}
    </p>
  );
}
