import { DialogShow } from '../../utils/dialog/DialogShow';
import { showNotice } from '../base/action';
import { readClipboard } from '../../utils/share/shareContent';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { WalletProvider } from './WalletProvider';

export const OTP_LENGTH = 6;
export const RESEND_AFTER_MS = 180_000;
export const RESENT = 'Kode OTP baru telah berhasil dikirim';

/** "02:59": minutes and seconds with two digits each. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * The code screen's state, owned by the screen: the typed code (only here, never logged or stored, gone
 * with the screen), the failed-check mark, and the countdown before a new code may be asked for.
 */
export class VerificationOTPProvider extends ChangeNotifier {
  code = '';
  hasError = false;
  /** Counts the refused checks: each new one shakes the code field. */
  shakes = 0;
  timerText = '00:00';
  canResend = false;
  resending = false;

  private timer: ReturnType<typeof setInterval> | undefined;
  private deadline = 0;

  constructor(
    readonly amount: number,
    private readonly onVerified: () => void,
    private readonly wallet: WalletProvider = WalletProvider.instance(),
  ) {
    super();
  }

  /** Starts the countdown; the screen calls it once it is shown. */
  start(): void {
    this.runTimer();
  }

  /** Every change of the code; six characters start one check (a check in flight takes no other). */
  async onCodeChange(code: string): Promise<void> {
    this.code = code;
    this.notifyListeners();
    if (code.length !== OTP_LENGTH) return;
    const result = await this.wallet.verifyOTPWithdraw(code, this.onVerified);
    if (!result.ok && result.reason === 'failed') {
      this.hasError = true;
      this.shakes += 1;
      this.notifyListeners();
    }
  }

  /**
   * A long press on the code field: the clipboard's text, trimmed, is offered by its first six characters;
   * "Paste" puts the digits among them into the cells, as typing would. Nothing is offered for an empty
   * clipboard, or one the app may not read.
   */
  async offerPaste(read: () => Promise<string> = readClipboard): Promise<void> {
    let text: string;
    try {
      text = (await read()).trim();
    } catch {
      return;
    }
    if (text === '') return;
    // Never the text itself: it is the code.
    console.log('Allowing to paste');
    const code = text.slice(0, OTP_LENGTH);
    DialogShow.showPasteCode(code, () => void this.onCodeChange(code.replace(/\D/g, '')));
  }

  /** A tap on the code field turns the red cells back. */
  clearError(): void {
    if (!this.hasError) return;
    this.hasError = false;
    this.notifyListeners();
  }

  /**
   * Asks for a new code for the same amount. Only a request the server took restarts the countdown and
   * shows the bar; a refused one leaves "RESEND OTP CODE" usable (the wallet view model shows why).
   */
  async resend(): Promise<void> {
    if (!this.canResend || this.resending) return;
    this.resending = true;
    this.notifyListeners();
    try {
      const result = await this.wallet.requestWithdraw(this.amount, { navigateScreen: false });
      if (!result.ok) return;
      showNotice(RESENT);
      this.canResend = false;
      this.timerText = '00:00';
      this.runTimer();
    } finally {
      this.resending = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.stopTimer();
    this.code = '';
    super.dispose();
  }

  private runTimer(): void {
    this.stopTimer();
    this.deadline = Date.now() + RESEND_AFTER_MS;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const remaining = Math.trunc((this.deadline - Date.now()) / 1000);
    if (remaining < 0) {
      this.timerText = '00:00';
      this.canResend = true;
      this.stopTimer();
    } else {
      this.timerText = countdownText(remaining);
    }
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
