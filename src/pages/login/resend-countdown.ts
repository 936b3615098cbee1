// The SMS resend countdown: a code request starts it, and the button shows the seconds from the
// first tick on (59 down to 0); the tick after 0 offers a new code.

export const COUNTDOWN_START = 60;
export const TICK_MS = 1000;

export class ResendCountdown {
  countdown = COUNTDOWN_START;
  /** The button shows the seconds left. */
  isCounting = false;
  /** A code may be asked for; the button is orange. */
  canSend = true;
  private timer: ReturnType<typeof setInterval> | undefined;

  /** `onTick` redraws the page; the request itself changes nothing on screen. */
  constructor(private readonly onTick: () => void) {}

  start(): void {
    this.isCounting = true;
    this.canSend = false;
    this.countdown = COUNTDOWN_START;
    this.cancel();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.countdown >= 1) {
      this.countdown -= 1;
    } else {
      this.cancel();
      this.isCounting = false;
      this.canSend = true;
    }
    this.onTick();
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get label(): string {
    return this.isCounting ? `重新获取(${this.countdown})` : '获取验证码';
  }
}
