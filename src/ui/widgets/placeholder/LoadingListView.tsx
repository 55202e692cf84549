import './placeholders.css';

/** A scrolling list of grey boxes standing in for a list that is loading. */
export function LoadingListView({ count }: { count: number }) {
  return (
    <div aria-busy="true" className="loading-list">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-placeholder="box" className="loading-list__box" />
      ))}
    </div>
  );
}
