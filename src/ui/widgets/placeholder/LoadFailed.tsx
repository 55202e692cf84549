import { primaryColor, styleTitle } from '../../constant/constant';
import { PrimaryButton } from '../components/buttons/PrimaryButton';
import './placeholders.css';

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
    <div role="alert" className={compact ? 'load-failed load-failed--compact' : 'load-failed'}>
      {/* The base title's size, kept from its first read. */}
      <p className="load-failed__message" style={{ fontSize: styleTitle.fontSize }}>
        {message}
      </p>
      {onRetry && (
        <div className="load-failed__retry">
          {/* A finger's height at the least. */}
          <PrimaryButton color={primaryColor} label="Coba Lagi" onClick={onRetry} padding={15} />
        </div>
      )}
    </div>
  );
}
