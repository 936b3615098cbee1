/** What the launch screen does on its ways out. */
export interface GuideExits {
  /** The main page, with every route beneath it removed. */
  toMain(): void;
  /** The whole stack replaced by the brand's page. */
  toBrand(loginName: string): void;
  stopLocation(): void;
}

const TICK_MS = 1000;

/**
 * The launch screen's countdown. It outlives the screen: its three ticks always run, and the
 * last one stops location even when the screen was left by the skip button or the advert.
 */
export class GuidePageState {
  timer: ReturnType<typeof setInterval> | undefined;
  countdown = 3;
  private shown = false;
  private redraw: () => void = () => {};

  constructor(private readonly exits: GuideExits) {}

  /** The screen is drawn; `redraw` draws it again. */
  attach(redraw: () => void): void {
    this.shown = true;
    this.redraw = redraw;
  }

  detach(): void {
    this.shown = false;
  }

  get mounted(): boolean {
    return this.shown;
  }

  _startTimer(): void {
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  _cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    if (this.countdown !== 1) {
      this.countdown -= 1;
      if (this.shown) this.redraw();
      return;
    }
    this._cancelTimer();
    this.exits.stopLocation();
    if (this.shown) this.exits.toMain();
  }

  /** Leaves for the main page at once; the countdown goes on to its end. */
  skip(): void {
    this.exits.toMain();
    this.exits.stopLocation();
  }

  /** Leaves for the advertised brand, when the advert names one. */
  advertTapped(link: string): void {
    if (link === '') return;
    this.exits.toBrand(link);
  }
}
