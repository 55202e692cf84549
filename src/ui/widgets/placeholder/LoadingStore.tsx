import './placeholders.css';

/** The grey stand-in for the store header of the profile page: a round logo and three bars. */
export function LoadingStore() {
  return (
    <div aria-busy="true" className="loading-store">
      <div data-placeholder="circle" className="loading-store__circle" />
      <div className="loading-store__bars">
        {/* Half, two thirds and a third of the screen's width. */}
        {['half', 'two-thirds', 'third'].map((part) => (
          <div
            key={part}
            data-placeholder="bar"
            className={`loading-store__bar loading-store__bar--${part}`}
          />
        ))}
      </div>
    </div>
  );
}
