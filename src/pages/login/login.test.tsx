/*
 * Drives the login page through its fields and buttons on a faked clock, with the view model's two
 * requests replaced by spies, so no login or code request is really made. Outcomes are played by
 * hand: a test calls `vm.loginback` to report a good or bad login, or resolves the submit promise
 * itself. `open` mounts the page above a base route, sets the shared `pop` spy and returns a
 * user's actions. `LoginVM` is reset before each test, and the spies must be in place before the
 * page opens.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from 'vitest';
import type { NavigatorState } from '../../router/navigator-state.ts';
import { Registry } from '../../router/registry.ts';
import { css } from '../../share/color.ts';
import { ZColors } from '../../share/z-colors.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { Login } from './login.tsx';

/**
 * Converted with the same `css` function as the page's own styles, so both sides of the comparison
 * have one format.
 */
const ORANGE = css(ZColors.ffED640E);
const GREY = css(ZColors.ff8888);
const AGREE_FIRST = '请勾选“同意《隐私政策和用户协议》”';

/**
 * Set by `open` rather than `beforeEach`, because the navigator exists only after rendering.
 */
let pop: MockInstance<NavigatorState['pop']>;
let vm: LoginVM;
let requestCode: Mock<LoginVM['getVirifyCode']>;
let submit: Mock<LoginVM['login_submit']>;

beforeEach(() => {
  // Has to come before the page opens, so that its interval is created on the faked clock and
  // `tick` can drive it.
  vi.useFakeTimers();
  Registry.clear();
  LoginVM.resetForTests();
  // Taken after the reset, so the spies sit on the instance that the page will use.
  vm = LoginVM.instance;
  requestCode = vi.spyOn(vm, 'getVirifyCode').mockResolvedValue();
  submit = vi.spyOn(vm, 'login_submit').mockResolvedValue();
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
});
// Unmounting comes first, so the page clears its interval on the same faked clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open() {
  const { navigator, push } = renderNavigator({ initialRoute: 'below' });
  pop = vi.spyOn(navigator, 'pop');
  void push(<Login />);
  const type = (placeholder: string, value: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  return {
    phone: (value: string) => type('输入手机号码', value),
    code: (value: string) => type('输入验证码', value),
    // Looked up anew at each call and by either label, since the text changes with the countdown.
    codeButton: () => screen.getByRole('button', { name: /获取验证码|重新获取/ }),
    agree: () => fireEvent.click(screen.getByRole('checkbox')),
    login: () => fireEvent.click(screen.getByRole('button', { name: '登录' })),
  };
}

/**
 * Wrapped in `act`, so the redraws caused by the ticks are done before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the resend countdown', () => {
  it('shows 59 at the first tick, 0 at the sixtieth and offers a new code at the sixty-first', () => {
    const page = open();
    page.phone('13912345678');
    fireEvent.click(page.codeButton());
    expect(requestCode).toHaveBeenCalledExactlyOnceWith('13912345678');
    // Nothing changes on the tap itself.
    expect(page.codeButton()).toHaveTextContent('获取验证码');
    expect(page.codeButton()).toHaveStyle({ color: ORANGE });

    // At 999 ms the interval has not fired yet; one millisecond more brings the first tick, from
    // 60 to 59.
    tick(999);
    expect(page.codeButton()).toHaveTextContent('获取验证码');
    tick(1);
    expect(page.codeButton()).toHaveTextContent('重新获取(59)');
    expect(page.codeButton()).toHaveStyle({ color: GREY });

    // This tap lands during the countdown and must not restart it: 59 more ticks still lead from
    // 59 to 0.
    fireEvent.click(page.codeButton());
    tick(59_000);
    expect(page.codeButton()).toHaveTextContent('重新获取(0)');
    // At 0 a new code is still refused; the request count stays at one.
    fireEvent.click(page.codeButton());
    expect(requestCode).toHaveBeenCalledOnce();

    // The sixty-first tick finds 0, stops the interval and allows sending again.
    tick(1000);
    expect(page.codeButton()).toHaveTextContent('获取验证码');
    expect(page.codeButton()).toHaveStyle({ color: ORANGE });
    fireEvent.click(page.codeButton());
    expect(requestCode).toHaveBeenCalledTimes(2);
  });

  it('a short number is answered by a toast and asks for nothing', () => {
    const page = open();
    // Ten digits, one fewer than the page asks for.
    page.phone('1391234567');
    fireEvent.click(page.codeButton());
    expect(ZVToast.showToast).toHaveBeenCalledExactlyOnceWith('请输入正确手机号');
    expect(requestCode).not.toHaveBeenCalled();
  });

  it('stops with the page, so a new visit may ask for a code at once', () => {
    const page = open();
    page.phone('13912345678');
    fireEvent.click(page.codeButton());
    cleanup();
    // Timers due at once (the provider scope's disposal) run; the countdown must be gone.
    vi.advanceTimersByTime(0);
    expect(vi.getTimerCount()).toBe(0);

    // The view model is the same, but the countdown belongs to the page, so a new page begins
    // ready to send.
    const again = open();
    again.phone('13912345678');
    fireEvent.click(again.codeButton());
    expect(requestCode).toHaveBeenCalledTimes(2);
  });
});

describe('the login button', () => {
  // The rows follow the order of the checks: agreement, phone, code. The first row also has a
  // short phone, yet only the agreement toast may show. `12a45` fails for its five characters, not
  // for its letter, as `abc123` in the next test proves.
  it.each([
    [false, '1391234567', '123456', AGREE_FIRST],
    [true, '1391234567', '123456', '请输入正确的手机号'],
    [true, '13912345678', '12a45', '请输入正确的验证码'],
  ])('agreed %s, phone %s, code %s: %s', (agreed, phone, code, toast) => {
    const page = open();
    page.phone(phone);
    page.code(code);
    if (agreed) page.agree();
    page.login();
    expect(ZVToast.showToast).toHaveBeenCalledExactlyOnceWith(toast);
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits the texts as typed and replaces the pending continuation with its own', () => {
    const asked = vi.fn();
    // Stands for a continuation left by whoever asked for the login; pressing the button must
    // replace it.
    vm.setLoginback(asked);
    const page = open();
    page.phone('13912345678');
    page.code('abc123');
    page.agree();
    page.login();
    expect(submit).toHaveBeenCalledExactlyOnceWith('13912345678', 'abc123');

    // The spied submit reports no outcome, so the test calls the continuation itself. A failure
    // shows a toast and leaves the page open.
    vm.loginback(false);
    expect(ZVToast.showToast).toHaveBeenCalledWith('登录失败');
    expect(pop).not.toHaveBeenCalled();

    page.login();
    vm.loginback(true);
    expect(pop).toHaveBeenCalledOnce();
    expect(asked).not.toHaveBeenCalled();
  });

  it('takes no second submit while the login is on its way, and shows it is busy', async () => {
    // Assigned only when the spied submit runs, which TypeScript cannot follow; hence the `!`.
    let answer!: () => void;
    submit.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    const page = open();
    page.phone('13912345678');
    page.code('123456');
    page.agree();
    // There is no await between the presses, so all five fall while the first promise is pending.
    for (let press = 0; press < 5; press += 1) page.login();
    expect(submit).toHaveBeenCalledOnce();
    const button = screen.getByRole('button', { name: '登录' });
    expect(button).toHaveAttribute('aria-busy', 'true');

    // The async `act` lets the code waiting on the promise run and redraw before `aria-busy` is
    // read.
    await act(async () => answer());
    expect(button).toHaveAttribute('aria-busy', 'false');
    page.login();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('a login that ends after the page was closed closes nothing', () => {
    const page = open();
    page.phone('13912345678');
    page.code('123456');
    page.agree();
    page.login();
    // Unmounts without going through the navigator, so `pop` could only be called by the late
    // continuation.
    cleanup();
    vm.loginback(true);
    expect(pop).not.toHaveBeenCalled();
  });

  it('the agreement box flips on its row, not on its links', () => {
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    open();
    const box = screen.getByRole('checkbox');
    fireEvent.click(screen.getByRole('button', { name: '《隐私政策》' }));
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // On a faked clock `vi.waitFor` moves the time by its interval at each check; 0 leaves the
    // clock where it is.
    return vi.waitFor(() => expect(opened).toHaveBeenCalledOnce(), { interval: 0 });
  });
});

describe('the page body', () => {
  it('a tap outside the controls ends typing; a tap on a field keeps it', () => {
    open();
    const field = screen.getByPlaceholderText('输入手机号码');
    // `fireEvent.click` moves no focus by itself, so the field is focused by hand, and a focus
    // lost later comes from the page's own handler.
    field.focus();
    fireEvent.click(field);
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByText('手机号登录'));
    expect(field).not.toHaveFocus();
  });
});
