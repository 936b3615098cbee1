import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedRows } from './windowed-rows.tsx';

// A viewport 600 high over rows of the 140 estimate (jsdom lays nothing out): rows 0-4 meet the
// viewport, rows 0-10 its full overscan of 900.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function List({ keys }: { keys: readonly string[] }) {
  return (
    <div style={{ overflowY: 'auto' }}>
      <WindowedRows
        count={keys.length}
        rowKey={(index) => keys[index]!}
        renderRow={(index) => <span>{keys[index]}</span>}
        rowRole="listitem"
      />
    </div>
  );
}
const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="listitem"]')].map((row) => row.textContent);
const keysOf = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('the windowed rows', () => {
  it('draw a new first page in place of theirs from the upper half of the view, then the rest of it, then a slice a frame', async () => {
    const { container, rerender } = render(<List keys={keysOf('old', 100)} />);
    await waitFor(() => expect(drawn(container)).toEqual(keysOf('old', 11)));

    const counts: number[] = [];
    const watch = new MutationObserver(() => counts.push(drawn(container).length));
    watch.observe(container, { childList: true, subtree: true });
    act(() => rerender(<List keys={keysOf('new', 15)} />));
    // Rows 0-2 meet the view's upper 300, not the old window's eleven.
    expect(drawn(container)).toEqual(keysOf('new', 3));
    await waitFor(() => expect(drawn(container)).toEqual(keysOf('new', 11)));
    watch.disconnect();
    // The rest of the view (rows 3 and 4) came in one step, before any row beyond it.
    expect(counts.filter((count, i) => count !== counts[i - 1]).slice(0, 2)).toEqual([3, 5]);
  });

  it('keep the rows drawn when a page is added below them', async () => {
    const first = keysOf('row', 15);
    const { container, rerender } = render(<List keys={first} />);
    await waitFor(() => expect(drawn(container)).toEqual(keysOf('row', 11)));

    act(() => rerender(<List keys={keysOf('row', 30)} />));
    expect(drawn(container)).toEqual(keysOf('row', 11));
  });
});
