import type { ReactNode } from 'react';
import './homeItems.css';

/** A home card with its heading over a list that scrolls with the page. */
export function HomeListCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="home-card" aria-label={title}>
      <h2 className="home-card__title home-card__title--spaced">{title}</h2>
      <div className="home-card__gap" />
      {children}
    </section>
  );
}
