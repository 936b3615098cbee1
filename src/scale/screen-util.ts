// Screen adaption to the 375 x 667 design canvas. Lengths in the code are design units;
// the helpers return CSS lengths that follow CSS variables, so a resize rescales every
// screen at once without rebuilding React state.

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

export interface ScaleFactors {
  width: number;
  height: number;
  /** Radii and font sizes: the smaller of the two. */
  text: number;
  screenWidth: number;
  screenHeight: number;
}

export function factorsFor(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = screenHeight / DESIGN_HEIGHT;
  return { width, height, text: Math.min(width, height), screenWidth, screenHeight };
}

let current: ScaleFactors = factorsFor(DESIGN_WIDTH, DESIGN_HEIGHT);

export function scaleFactors(): ScaleFactors {
  return current;
}

/** Applies new factors; a zero width (a hidden window) keeps the old ones. */
export function applyFactors(screenWidth: number, screenHeight: number, root?: HTMLElement): boolean {
  if (screenWidth <= 0) return false;
  const next = factorsFor(screenWidth, screenHeight);
  if (next.width === current.width && next.height === current.height) return false;
  current = next;
  const style = (root ?? document.documentElement).style;
  style.setProperty('--sw', String(next.width));
  style.setProperty('--sh', String(next.height));
  style.setProperty('--sr', String(next.text));
  style.setProperty('--screen-w', `${screenWidth}px`);
  return true;
}

const len = (value: number, variable: string) =>
  value === 0 ? '0px' : `calc(${value}px * var(${variable}, 1))`;

/** A width-scaled length. */
export const w = (value: number) => len(value, '--sw');
/** A height-scaled length. */
export const h = (value: number) => len(value, '--sh');
/** A radius, scaled by the smaller factor. */
export const r = (value: number) => len(value, '--sr');
/** A font size, scaled by the smaller factor and never by the system text scale. */
export const sp = (value: number) => len(value, '--sr');
/** A fraction of the screen width. */
export const sw = (fraction: number) => `calc(var(--screen-w, 100vw) * ${fraction})`;

/** The same lengths as numbers of CSS pixels, for code that must compute with them. */
export const px = {
  w: (value: number) => value * current.width,
  h: (value: number) => value * current.height,
  r: (value: number) => value * current.text,
  sp: (value: number) => value * current.text,
};
