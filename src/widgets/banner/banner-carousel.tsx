import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import './banner-carousel.css';

export interface BannerCarouselProps {
  /** One view per slide, in order. */
  slides: readonly ReactNode[];
  /** Time between two automatic turns. */
  intervalMs: number;
  /** How long one turn slides. */
  slideMs: number;
  easing?: string;
  /** Names the carousel for screen readers. */
  label: string;
}

/** A drag shorter than this is a tap on the slide. */
const TAP_SLOP = 8;
/** A drag over this share of the width turns the slide. */
const TURN_SHARE = 0.2;

/**
 * A carousel that turns to the next slide by itself and wraps from the last to the first; the
 * user can swipe it, and a touch stops the automatic turning for good. The first slide is drawn
 * again after the last, so the turn back to the start slides like every other.
 */
export function BannerCarousel({ slides, intervalMs, slideMs, easing = 'ease', label }: BannerCarouselProps) {
  const count = slides.length;
  const [at, setAt] = useState(0);
  const [auto, setAuto] = useState(true);
  const [dragX, setDragX] = useState<number | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; id: number; moved: boolean } | undefined>(undefined);
  /** The last touch was a swipe: the click that ends it opens nothing. */
  const swiped = useRef(false);
  const cells = count > 1 ? count + 1 : count;
  const shown = count === 0 ? 0 : at % count;

  useEffect(() => {
    if (count < 2 || !auto) return;
    const timer = setInterval(() => setAt((old) => (old >= count ? 1 : old + 1)), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, auto]);

  // Back on the first slide, unseen, once the turn onto its copy has ended.
  useEffect(() => {
    if (count < 2 || at !== count) return;
    const timer = setTimeout(() => {
      jump(strip.current, 0, cells);
      setAt(0);
    }, slideMs);
    return () => clearTimeout(timer);
  }, [at, count, cells, slideMs]);

  const onPointerDown = (event: PointerEvent) => {
    setAuto(false);
    swiped.current = false;
    if (count < 2) return;
    drag.current = { x: event.clientX, y: event.clientY, id: event.pointerId, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    if (!start.moved && Math.abs(dx) < TAP_SLOP) return;
    if (!start.moved && Math.abs(event.clientY - start.y) > Math.abs(dx)) {
      // A vertical move scrolls the page.
      drag.current = undefined;
      return;
    }
    if (!start.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    start.moved = true;
    swiped.current = true;
    // The copy of the first slide stands in for it, so a drag back from the first slide shows the last.
    if (at === 0 && dx > 0) {
      jump(strip.current, count, cells);
      setAt(count);
    }
    setDragX(dx);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const start = drag.current;
    drag.current = undefined;
    if (!start || start.id !== event.pointerId || !start.moved) return;
    const width = box.current?.clientWidth || 1;
    const dx = event.clientX - start.x;
    setDragX(undefined);
    if (Math.abs(dx) < width * TURN_SHARE) return;
    setAt((old) => (dx < 0 ? Math.min(old + 1, count) : Math.max(old - 1, 0)));
  };

  return (
    <section
      ref={box}
      className="banner-carousel"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // The end of a swipe is no tap on the slide under it.
        if (swiped.current) event.stopPropagation();
      }}
      data-slide={shown}
    >
      <div
        ref={strip}
        className="banner-carousel-strip"
        style={{
          width: `${cells * 100}%`,
          transform: `translateX(calc(${(-at * 100) / Math.max(cells, 1)}% + ${dragX ?? 0}px))`,
          transition: dragX === undefined ? `transform ${slideMs}ms ${easing}` : 'none',
        }}
      >
        {[...slides, ...(count > 1 ? [slides[0]] : [])].map((slide, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of the carousel
            key={index}
            className="banner-carousel-slide"
            aria-hidden={index !== at}
            inert={index !== at}
          >
            {slide}
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="banner-carousel-bars" aria-hidden="true">
          {slides.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one bar per position
              key={index}
              className={`banner-carousel-bar${index === shown ? ' banner-carousel-bar-current' : ''}`}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** Moves the strip to `index` at once, without a slide. */
function jump(node: HTMLDivElement | null, index: number, cells: number) {
  if (!node) return;
  const transition = node.style.transition;
  node.style.transition = 'none';
  node.style.transform = `translateX(${(-index * 100) / Math.max(cells, 1)}%)`;
  void node.offsetHeight;
  node.style.transition = transition;
}
