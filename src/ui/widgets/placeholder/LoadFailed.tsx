import { blackColor, primaryColor, setHeight, setWidth, styleTitle } from '../../constant/constant';
import { PrimaryButton } from '../components/buttons/PrimaryButton';

export interface LoadFailedProps {
  /** What failed; a line break in it is kept. "Gagal memuat data" unless told. */
  message?: string;
  /** Loads again from a tap; without it the message says how (a page that pulls to refresh). */
  onRetry?: () => void;
  /** Inside a card rather than filling a page. */
  compact?: boolean;
}

/** The error state of a load that failed, with "Coba Lagi" where the screen has no pull-to-refresh. */
export function LoadFailed({ message = 'Gagal memuat data', onRetry, compact }: LoadFailedProps) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: setHeight(40),
        padding: compact ? `${setHeight(30)}px ${setWidth(40)}px` : `${setHeight(120)}px ${setWidth(120)}px`,
      }}
    >
      <p style={{ ...styleTitle, color: blackColor, margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {message}
      </p>
      {onRetry && (
        <div style={{ width: '100%' }}>
          {/* A finger's height at the least. */}
          <PrimaryButton color={primaryColor} label="Coba Lagi" onClick={onRetry} padding={15} />
        </div>
      )}
    </div>
  );
}
