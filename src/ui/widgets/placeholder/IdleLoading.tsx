import { Spinner } from './Spinner';

/** The spinner centred in whatever space it is given. */
export function IdleLoading() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}>
      <Spinner />
    </div>
  );
}
