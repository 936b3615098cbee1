/*
 * Checks the ticker's page order under fake timers, reading the page from the data-page attribute,
 * and the splitting of messages by plain calls.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rollingMessage } from './rolling-message.ts';
import { VerticalTicker } from './vertical-ticker.tsx';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the ticker clears its interval while the fake timers that made it are
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shownPage = () => Number(document.querySelector('.vertical-ticker')!.getAttribute('data-page'));

describe('VerticalTicker', () => {
  it('moves one page every interval and starts again after the last', () => {
    render(<VerticalTicker pages={['a', 'b', 'c']} height="100px" intervalMs={3000} slideMs={3000} />);
    const seen = [shownPage()];
    for (let tick = 0; tick < 7; tick++) {
      act(() => vi.advanceTimersByTime(3000));
      seen.push(shownPage());
    }
    // After page 2 the ticker stands on the copy of the first page, position 3, and 3 % 3 gives 0;
    // the next move goes to 1.
    expect(seen).toEqual([0, 1, 2, 0, 1, 2, 0, 1]);
  });

  it('stands still with one page or none', () => {
    // Below two pages no interval is started, so three intervals' time changes nothing.
    for (const pages of [[], ['only']]) {
      const { unmount } = render(
        <VerticalTicker pages={pages} height="40px" intervalMs={3000} slideMs={2000} />,
      );
      act(() => vi.advanceTimersByTime(9000));
      expect(shownPage()).toBe(pages.length === 0 ? -1 : 0);
      unmount();
    }
  });
});

describe('rollingMessage', () => {
  it.each([
    [
      'https://img.example.com/a.png,张先生,北京,刚刚咨询了',
      { avatar: 'https://img.example.com/a.png', name: '张先生', text: '刚刚咨询了' },
    ],
    ['a.png,李女士', { avatar: 'a.png', name: '李女士', text: '李女士' }],
    ['只有一段', { avatar: '只有一段', name: '', text: '只有一段' }],
    ['', { avatar: '', name: '', text: '' }],
  ])('reads %j', (message, expected) => {
    // The text is the last part, so middle parts such as the city are dropped, and with two parts
    // the name is also the text.
    expect(rollingMessage(message)).toEqual(expected);
  });
});
