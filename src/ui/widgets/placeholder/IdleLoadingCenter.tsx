import { deviceHeight, deviceWidth } from '../../constant/constant';
import { Spinner } from './Spinner';

/** A box the size of the whole screen with the spinner in its centre. */
export function IdleLoadingCenter() {
  return (
    <div
      style={{
        display: 'grid',
        placeItems: 'center',
        width: deviceWidth(),
        maxWidth: '100%',
        height: deviceHeight(),
      }}
    >
      <Spinner />
    </div>
  );
}
