// Server HTML stays in its own box: nothing in it is placed against the screen or the page's
// scroller. Absolute positions are placed against the box, which clips them.

const SCREEN_POSITION = /fixed|sticky/i;

/** Drops a fixed or sticky position from the element's style attribute. */
export function keepInsideBox(element: Element): void {
  const style = (element as HTMLElement).style;
  if (!style || !SCREEN_POSITION.test(element.getAttribute('style') ?? '')) return;
  if (SCREEN_POSITION.test(style.getPropertyValue('position'))) style.removeProperty('position');
}
