// Scrolling a box to an offset over a given time along a timing curve, with a promise of its end
// (the follow switch of two linked lists waits for it).

export type Curve = (t: number) => number;

/** The CSS cubic-bezier(x1, y1, x2, y2) timing function. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x grows with t: bisect for the t of x.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  linear: (t: number) => t,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOutCubic: cubicBezier(0.215, 0.61, 0.355, 1),
  easeInOutCubic: cubicBezier(0.645, 0.045, 0.355, 1),
} as const;

export type Axis = 'top' | 'left';

const running = new WeakMap<Element, { cancel: () => void }>();

/**
 * Scrolls `box` along `axis` to `offset` in `ms` milliseconds. Resolves true when it stands there,
 * false when a newer scroll of the same box took over (which then decides where it ends). A box
 * that cannot move so far stops at its end.
 */
export function animateScroll(box: Element, offset: number, ms: number, curve: Curve, axis: Axis = 'top') {
  running.get(box)?.cancel();
  const property = axis === 'top' ? 'scrollTop' : 'scrollLeft';
  const from = box[property];
  return new Promise<boolean>((resolve) => {
    if (ms <= 0 || from === offset || typeof requestAnimationFrame === 'undefined') {
      box[property] = offset;
      resolve(true);
      return;
    }
    let frame = 0;
    let start: number | undefined;
    const done = (arrived: boolean) => {
      running.delete(box);
      resolve(arrived);
    };
    running.set(box, {
      cancel: () => {
        cancelAnimationFrame(frame);
        done(false);
      },
    });
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      box[property] = from + (offset - from) * curve(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else done(true);
    };
    frame = requestAnimationFrame(step);
  });
}
