/*
 * Checks the counted loading overlay as the user sees it, by mounting LoadingHost around a button
 * and driving it through ZVLoading's static calls. Those calls change state outside React, so they
 * are wrapped in act while a host is mounted. Visibility is awaited, because the overlay appears
 * and fades over time, while isShowing can be read at once.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingHost, ZVLoading } from './zv-loading.tsx';

// The count lives in the module and outlives an unmount, so a show left over would leak into the
// next case. Unmounting first means reset has no mounted host to update outside act.
afterEach(() => {
  cleanup();
  ZVLoading.reset();
});

function mount() {
  return render(
    <LoadingHost>
      <button type="button">beneath</button>
    </LoadingHost>,
  );
}

describe('ZVLoading', () => {
  it('shows "加载中..." without a text over the screen it wraps', async () => {
    mount();
    expect(screen.getByRole('button', { name: 'beneath' })).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    act(() => ZVLoading.show());
    expect(await screen.findByText('加载中...', undefined, { timeout: 3000 })).toBeVisible();
  });

  it('a second show replaces the text in the same overlay', async () => {
    mount();
    act(() => ZVLoading.show({ text: '加载中…' }));
    const text = await screen.findByText('加载中…', undefined, { timeout: 3000 });
    act(() => ZVLoading.show({ text: '提交中…' }));
    // The element found under the first text now holds the second, so the overlay was updated in
    // place and not mounted anew.
    expect(text).toHaveTextContent('提交中…');
    expect(document.querySelectorAll('.zv-loading-box')).toHaveLength(1);
  });

  it('is counted: it hides when every show has been cancelled', async () => {
    mount();
    act(() => {
      ZVLoading.show();
      ZVLoading.show();
    });
    const text = await screen.findByText('加载中...', undefined, { timeout: 3000 });
    act(() => ZVLoading.cancel());
    // Two shows and one cancel leave a count of 1, which still keeps the overlay up.
    expect(ZVLoading.isShowing).toBe(true);
    expect(text).toBeVisible();
    act(() => ZVLoading.cancel());
    expect(ZVLoading.isShowing).toBe(false);
    // The mask fades out before it hides.
    await waitFor(() => expect(screen.queryByText('加载中...')).not.toBeVisible(), { timeout: 3000 });
  });

  it('a show during its fade-out keeps it up; once closed, its spinner is gone', async () => {
    mount();
    act(() => ZVLoading.show());
    const text = await screen.findByText('加载中...');
    act(() => ZVLoading.cancel());
    act(() => ZVLoading.show());
    // Real time passes here so that a fade-out which the second show failed to call off would have
    // hidden the text by the next check.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(text).toBeVisible();
    expect(document.querySelector('.zv-loading-spinner')).not.toBeNull();
    act(() => ZVLoading.cancel());
    await waitFor(() => expect(text).not.toBeVisible());
    expect(document.querySelector('.zv-loading-spinner')).toBeNull();
  });

  // The count stops at 0. If the stray cancel took it to -1, the show would only bring it back to
  // 0 and isShowing would be false.
  it('a cancel without a show does nothing, and does not eat a later show', () => {
    mount();
    act(() => ZVLoading.cancel());
    act(() => ZVLoading.show());
    expect(ZVLoading.isShowing).toBe(true);
  });
});
