export type ScrollAxis = 'top' | 'left';

const running = new WeakMap<Element, { axis: ScrollAxis; stop: () => void }>();

/**
 * Scrolls `element` to `target` on one axis in `durationMs`, at an even speed. Answers true when it
 * got there, false when a newer animation of the same element and axis took over, which then
 * decides where it ends.
 */
export function animateScroll(
  element: HTMLElement,
  axis: ScrollAxis,
  target: number,
  durationMs: number,
): Promise<boolean> {
  const key = axis === 'top' ? 'scrollTop' : 'scrollLeft';
  const previous = running.get(element);
  if (previous?.axis === axis) previous.stop();
  return new Promise((resolve) => {
    const from = element[key];
    const started = performance.now();
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      resolve(false);
    };
    const step = () => {
      const elapsed = performance.now() - started;
      const t = durationMs <= 0 ? 1 : Math.min(1, elapsed / durationMs);
      element[key] = from + (target - from) * t;
      if (t < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      if (running.get(element)?.stop === stop) running.delete(element);
      resolve(true);
    };
    running.set(element, { axis, stop });
    frame = requestAnimationFrame(step);
  });
}
