/*
 * Drives the carousel with fake timers and hand-made pointer events, and reads its state back from
 * the page: the slide number on the section, the one slide not hidden from screen readers, and the
 * highlighted bar. Comparing all three catches a turn that moves one without the others.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel } from './banner-carousel.tsx';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the carousel's timers are cleared while the fake clock that made them
// is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const carousel = () => document.querySelector<HTMLElement>('.banner-carousel')!;
const shown = () => Number(carousel().dataset.slide);
const visibleSlide = () =>
  document.querySelector('.banner-carousel-slide:not([aria-hidden="true"])')?.textContent;
const currentBar = () =>
  [...document.querySelectorAll('.banner-carousel-bar')].findIndex((bar) =>
    bar.classList.contains('banner-carousel-bar-current'),
  );

function drawSlides(taps: string[] = []) {
  const slides = ['a', 'b', 'c'].map((name) => (
    <button key={name} type="button" onClick={() => taps.push(name)}>
      {name}
    </button>
  ));
  render(<BannerCarousel slides={slides} intervalMs={3000} slideMs={800} label="广告" />);
}

/**
 * Two moves, halfway and to the end, then a release. The test page has no layout, so the carousel
 * takes its width as 1, and a drag past the tap limit of 8 pixels is always long enough to turn.
 */
function swipe(fromX: number, toX: number) {
  const target = carousel();
  fireEvent.pointerDown(target, { pointerId: 1, clientX: fromX, clientY: 50 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: (fromX + toX) / 2, clientY: 50 });
  fireEvent.pointerMove(target, { pointerId: 1, clientX: toX, clientY: 50 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: toX, clientY: 50 });
}

describe('BannerCarousel', () => {
  it('turns every interval, wraps from the last slide to the first, and marks the current bar', () => {
    drawSlides();
    const seen = [[shown(), currentBar(), visibleSlide()]];
    // The third turn goes to the copy of the first slide, which counts as slide 0; 800 ms later
    // the strip jumps back to the real one, so the fourth turn reaches slide 1.
    for (let tick = 0; tick < 4; tick++) {
      act(() => vi.advanceTimersByTime(3000));
      seen.push([shown(), currentBar(), visibleSlide()]);
    }
    expect(seen).toEqual([
      [0, 0, 'a'],
      [1, 1, 'b'],
      [2, 2, 'c'],
      [0, 0, 'a'],
      [1, 1, 'b'],
    ]);
    // The copy after the last slide gets no bar.
    expect(document.querySelectorAll('.banner-carousel-bar')).toHaveLength(3);
  });

  it('stops turning by itself once touched', () => {
    drawSlides();
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 10, clientY: 10 });
    // Time for four more turns, yet the slide reached before the touch stays.
    act(() => vi.advanceTimersByTime(12000));
    expect(shown()).toBe(1);
  });

  it('follows a swipe either way, past either end, and a swipe opens no slide', () => {
    const taps: string[] = [];
    drawSlides(taps);
    swipe(300, 100);
    expect(shown()).toBe(1);
    // The swipe's mark lasts until the next pointer press, so this click is stopped before it
    // reaches the slide's button.
    fireEvent.click(screen.getByText('b'));
    expect(taps).toEqual([]);
    swipe(100, 300);
    expect(shown()).toBe(0);
    // Dragging right from slide 0 first jumps to the copy at position 3; the release then steps
    // back to 2, the last slide.
    swipe(100, 300);
    expect(shown()).toBe(2);
    expect(visibleSlide()).toBe('c');
  });

  it('passes a tap to the slide under it', () => {
    const taps: string[] = [];
    drawSlides(taps);
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 50, clientY: 50 });
    // 3 pixels sideways is under the limit of 8, so the drag never starts and the click goes
    // through.
    fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: 53, clientY: 51 });
    fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 53, clientY: 51 });
    // The first slide is drawn twice, so its text is found twice; the first match is the real one.
    fireEvent.click(screen.getAllByText('a')[0]!);
    expect(taps).toEqual(['a']);
  });

  it('with one slide shows it without bars and never turns', () => {
    render(<BannerCarousel slides={['only']} intervalMs={3000} slideMs={800} label="广告" />);
    act(() => vi.advanceTimersByTime(9000));
    expect(shown()).toBe(0);
    expect(document.querySelectorAll('.banner-carousel-bar')).toHaveLength(0);
    expect(document.querySelectorAll('.banner-carousel-slide')).toHaveLength(1);
  });
});
