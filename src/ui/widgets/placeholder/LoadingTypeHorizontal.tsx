import './placeholders.css';

/** A sideways-scrolling row of grey chips standing in for a category bar. */
export function LoadingTypeHorizontal({ count }: { count: number }) {
  return (
    <div aria-busy="true" className="loading-chips">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-placeholder="chip" className="loading-chips__chip" />
      ))}
    </div>
  );
}
