import { IonSpinner } from '@ionic/react';
import './placeholders.css';

/** The spinner in the theme's primary colour, with a ring 4 pixels thick. */
export function Spinner() {
  return <IonSpinner name="circular" color="primary" aria-label="Memuat" className="spinner" />;
}
