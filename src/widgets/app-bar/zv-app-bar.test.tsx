/*
 * Checks the app bar with its defaults and with each slot filled by the caller. The first test
 * needs a real navigator behind the shared key, because the default back button pops whatever
 * navigator is there; the key is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from '../../router/navigator-state.ts';
import { RoutePath } from '../../router/route-path.ts';
import { ZVAppBar } from './zv-app-bar.tsx';

describe('ZVAppBar', () => {
  afterEach(() => {
    RoutePath.navigatorKey.currentState = undefined;
  });

  it('is white and flat with only the back button, which goes back one page without a result', async () => {
    const navigator = new NavigatorState(() => <div />);
    navigator.animate = false;
    navigator.reset('first');
    RoutePath.navigatorKey.currentState = navigator;
    // The promise of a push settles when that route is popped, so it is kept to see what the back
    // button hands over.
    const opened = navigator.push(<div />);
    const { container } = render(<ZVAppBar />);
    const bar = container.querySelector<HTMLElement>('.zv-app-bar')!;
    expect(bar.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // The default elevation of 0 gives no shadow at all; an elevation of 4 would give "0 2px 6px".
    expect(bar.style.boxShadow).toBe('none');
    expect(container.querySelector<HTMLElement>('.zv-app-bar-row')!.style.height).toBe('56px');
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.querySelector('img')).toHaveAttribute('src', 'asset/images/icon_back_light.png');
    fireEvent.click(back);
    // Waiting here also lets the pop finish before the routes are counted.
    await expect(opened).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('never shows the default back button beside a leading view of its own', () => {
    render(
      <ZVAppBar leading={<span>关闭</span>} title={<span>标题</span>} actions={[<b key="a">保存</b>]} />,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The parent's class shows which slot each view landed in, not just that it was drawn.
    expect(screen.getByText('关闭').parentElement).toHaveClass('zv-app-bar-leading');
    expect(screen.getByText('标题').parentElement).toHaveClass('zv-app-bar-title');
    expect(screen.getByText('保存').parentElement).toHaveClass('zv-app-bar-actions');
  });
});
