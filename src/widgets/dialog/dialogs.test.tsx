/*
 * Checks how a dialog's promise settles and how the confirm cards are laid out. The first group of
 * tests opens a LogOutDialog through showDialog and closes it by a button, by a tap on the ground
 * or by the system back, which needs a NavigatorState in place as well as a ModalHost. The last
 * two render the cards directly, with no dialog around them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorState } from '../../router/navigator-state.ts';
import { RoutePath } from '../../router/route-path.ts';
import { DialogTextButton, LogOutDialog, LogSubDialog } from './log-out-dialog.tsx';
import { ModalHost } from './modal-host.tsx';
import { showDialog } from './show-dialog.tsx';

function confirmLogout() {
  // The buttons settle the promise with true or false; closing in another way gives undefined, so
  // a caller can tell "取消" from a dismissal.
  return showDialog<boolean>(
    (close) => (
      <LogOutDialog
        title="确认退出登录"
        leftButton={<DialogTextButton text="取消" color={0xff666666} onTap={() => close(false)} />}
        rightButton={<DialogTextButton text="退出登录" color={0xffed640e} onTap={() => close(true)} />}
      />
    ),
    { label: '确认退出登录' },
  );
}

describe('confirm dialogs', () => {
  let navigator: NavigatorState;
  beforeEach(() => {
    navigator = new NavigatorState(() => <div />);
    // Without animation the route counts can be checked right after a back.
    navigator.animate = false;
    navigator.reset('first');
    // Installed before the dialog opens, so the tests and the code under test work on the same
    // navigator.
    RoutePath.navigatorKey.currentState = navigator;
    render(<ModalHost />);
  });
  afterEach(() => {
    // The key is static and outlives a test, so the navigator is taken off again.
    RoutePath.navigatorKey.currentState = undefined;
  });

  it.each([
    ['退出登录', true],
    ['取消', false],
  ])('answers what the tapped button "%s" closed it with', async (label, expected) => {
    let result: Promise<boolean | undefined> | undefined;
    // The call sits inside act so that the state changes it causes are applied; its promise is
    // kept, not awaited, as it settles only once the dialog closes.
    act(() => {
      result = confirmLogout();
    });
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await expect(result).resolves.toBe(expected);
    // The answer may arrive before the card has left the screen, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByText('确认退出登录')).toBeNull());
  });

  it('answers nothing after a tap on the ground, and ignores taps on the card', async () => {
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = confirmLogout();
    });
    const title = await screen.findByText('确认退出登录');
    // The title lies inside the card, and its click bubbles up to the ground, which must not take
    // it for a tap of its own.
    fireEvent.click(title);
    expect(screen.getByText('确认退出登录')).toBeInTheDocument();
    // The element with the dialog role is the ground around the card; clicking it directly is what
    // dismisses.
    fireEvent.click(screen.getByRole('dialog'));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on the system back and keeps the page', async () => {
    // Gives the navigator a second page, so a back that wrongly popped a page would show in the
    // count.
    navigator.push(<div />);
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = confirmLogout();
    });
    await screen.findByText('确认退出登录');
    await act(() => navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
    // Still two: the back was used up by the dialog.
    expect(navigator.routes).toHaveLength(2);
    // The next back goes to the page again.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('lays out the card 160 high with two 159 × 55 button boxes, whatever the title', () => {
    const { container } = render(
      <LogOutDialog
        title={'很长的标题'.repeat(20)}
        leftButton={<span>左</span>}
        rightButton={<span>右</span>}
      />,
    );
    const card = container.querySelector<HTMLElement>('.zv-confirm-card')!;
    // Sizes are read from the inline styles, because the test DOM does no real layout. Height
    // scales by --sw, the same factor as width, so the card keeps its proportions.
    expect(card.style.height).toBe('calc(160px * var(--sw, 1))');
    const boxes = container.querySelectorAll<HTMLElement>('.zv-confirm-button');
    expect([...boxes].map((b) => [b.style.width, b.style.height, b.textContent])).toEqual([
      ['calc(159px * var(--sw, 1))', 'calc(55px * var(--sw, 1))', '左'],
      ['calc(159px * var(--sw, 1))', 'calc(55px * var(--sw, 1))', '右'],
    ]);
  });

  it('always shows the fixed warning texts of LogSubDialog', () => {
    // No title is passed: the component supplies both texts itself.
    render(<LogSubDialog leftButton={<span>继续注销</span>} rightButton={<span>稍后操作</span>} />);
    expect(screen.getByText('账号注销提醒')).toBeInTheDocument();
    expect(screen.getByText('账号注销无法恢复，请谨慎操作')).toBeInTheDocument();
  });
});
