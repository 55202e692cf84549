import { deviceWidth, setHeight } from '../../constant/constant';
import { placeholderColor } from './placeholderColor';

/** The grey stand-in for the store header of the profile page: a round logo and three bars. */
export function LoadingStore() {
  const w = deviceWidth();
  const bar = (width: number) => (
    <div
      data-placeholder="bar"
      style={{
        width,
        maxWidth: '100%',
        height: 10,
        marginBottom: setHeight(20),
        background: placeholderColor,
      }}
    />
  );
  return (
    <div
      aria-busy="true"
      style={{ display: 'flex', alignItems: 'flex-start', width: w, maxWidth: '100%', marginTop: 10 }}
    >
      <div
        data-placeholder="circle"
        style={{
          flex: 'none',
          width: 64,
          height: 64,
          marginLeft: 20,
          marginRight: 20,
          borderRadius: '50%',
          background: placeholderColor,
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        {bar(w / 2)}
        {bar((w * 2) / 3)}
        {bar(w / 3)}
      </div>
    </div>
  );
}
