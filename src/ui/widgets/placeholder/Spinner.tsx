import { IonSpinner } from '@ionic/react';

// The circular spinner draws its ring 5.6 units thick in a 48-unit box: this size makes it 4 px.
const spinnerSize = (4 * 48) / 5.6;

/** The spinner in the theme's primary colour, with a ring 4 pixels thick. */
export function Spinner() {
  return (
    <IonSpinner
      name="circular"
      color="primary"
      aria-label="Memuat"
      style={{ width: spinnerSize, height: spinnerSize }}
    />
  );
}
