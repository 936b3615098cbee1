/*
 * Checks open modals through the real layers: a page is pushed, a modal is opened over it, and the
 * test then watches both the screen and the promise that the opening call gave back. Backs go
 * through `navigator.maybePop()` and Escape through key events on the document, so both paths meet
 * the same list of open modals. `pageBacks` is shared by the tests and records which pages were
 * asked to leave; it is emptied before each one. A push and the opening after it sit in separate
 * `act` calls, so the page is mounted before the modal takes its route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProviders, useViewModel } from '../../main/providers.tsx';
import { Navigator } from '../../router/navigator-view.tsx';
import { Registry } from '../../router/registry.ts';
import { useRoute, useWillPop } from '../../router/route-context.tsx';
import { RoutePath } from '../../router/route-path.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { ModalHost } from './modal-host.tsx';
import { showAnchoredPopup } from './show-anchored-popup.tsx';
import { showBottomSheet } from './show-bottom-sheet.tsx';
import { showDialog } from './show-dialog.tsx';

type Open = (content: () => ReactNode) => Promise<unknown>;
const opens: [string, Open][] = [
  ['dialog', (content) => showDialog(() => content(), { label: '对话框' })],
  ['bottom sheet', (content) => showBottomSheet(() => content(), { label: '选择' })],
];
/**
 * The labels are matched to `opens` by position, so a row added there needs its label at the same
 * index here. The popup is listed only in this table, so it runs in the focus test but not in the
 * route context test.
 */
const named: [string, Open, string][] = [
  ...opens.map(([kind, open], i): [string, Open, string] => [kind, open, ['对话框', '选择'][i]!]),
  [
    'popup at a place',
    (content) =>
      showAnchoredPopup({ left: 0, top: 0, right: 0, bottom: 0 }, () => content(), { label: '全部榜单' }),
    '全部榜单',
  ],
];

const pageBacks: string[] = [];

/**
 * Answering true lets the page leave, so a name in `pageBacks` means that the back got past every
 * modal and reached the page.
 */
function Page({ name }: { name: string }) {
  useWillPop(() => {
    pageBacks.push(name);
    return true;
  });
  return <div className="page">{name}</div>;
}

/** The app's layers a modal relies on: the providers, the navigator and the host. */
function mountApp() {
  // The host stands beside the navigator, not inside it, so modal content gets no route from its
  // place in the tree.
  render(
    <AppProviders>
      <Navigator
        navigatorKey={RoutePath.navigatorKey}
        initialRoute="Main"
        animate={false}
        resolve={(name) => <Page name={name} />}
      />
      <ModalHost />
    </AppProviders>,
  );
  return RoutePath.navigator;
}

/**
 * The route can reach this content only through the `RouteContext.Provider` that the host wraps
 * around each modal. Without it the text would end in "undefined".
 */
function SessionProbe() {
  const session = useViewModel(LoginVM);
  const route = useRoute();
  return <p data-testid="probe">{`${session.city} on ${route?.name}`}</p>;
}

// With antd-mobile's motion off, a closed `Popup` or `Mask` reports its end without playing an
// animation, so the tests need no timers.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
// Setting the length to 0 empties the very array that `Page` writes to. Only `console.log` is
// silenced, so the `console.error` about a modal opened with no host still shows.
beforeEach(() => {
  pageBacks.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  LoginVM.resetForTests();
});
afterEach(() => {
  Registry.clear();
  LoginVM.resetForTests();
});

describe('ModalHost', () => {
  it.each(opens)('a %s reads the app view models and the route it was opened from', async (_, open) => {
    const navigator = mountApp();
    act(() => {
      void navigator.pushNamed('StoreInfoPage');
    });
    act(() => {
      void open(() => <SessionProbe />);
    });
    expect(await screen.findByTestId('probe')).toHaveTextContent('上海市 on StoreInfoPage');
  });

  // Both modals add a back handler to the same route, and the newest answers first. With Main and
  // StoreInfoPage on the stack, the first back ends the sheet and the second the dialog; each
  // handler answers false, so two routes remain. Only the third back reaches the page and leaves
  // one route.
  it('the system back closes the newest modal first, then the older one, then asks the page', async () => {
    const navigator = mountApp();
    act(() => {
      void navigator.pushNamed('StoreInfoPage');
    });
    let dialog: Promise<unknown> | undefined;
    let sheet: Promise<unknown> | undefined;
    act(() => {
      dialog = showDialog(() => <p>对话框</p>, { label: '对话框' });
    });
    act(() => {
      sheet = showBottomSheet(() => <p>选择</p>, { label: '选择' });
    });
    await screen.findByText('选择');

    await act(() => navigator.maybePop());
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.getByText('对话框')).toBeVisible();
    await act(() => navigator.maybePop());
    await expect(dialog).resolves.toBeUndefined();
    // Still empty after two backs: a modal's handler stops the back before the page is asked.
    expect(pageBacks).toEqual([]);
    expect(navigator.routes).toHaveLength(2);

    await act(() => navigator.maybePop());
    expect(pageBacks).toEqual(['StoreInfoPage']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a page pushed over the modal covers it; the modal ends with nothing when its page leaves', async () => {
    const navigator = mountApp();
    act(() => {
      void navigator.pushNamed('StoreInfoPage');
    });
    let dialog: Promise<unknown> | undefined;
    act(() => {
      dialog = showDialog(() => <p>对话框</p>, { label: '对话框' });
    });
    // The element is kept for the later checks: a covered modal is hidden but stays mounted, so
    // the same node becomes visible again once Login has gone.
    const text = await screen.findByText('对话框');
    act(() => {
      void navigator.pushNamed('Login');
    });
    expect(text).not.toBeVisible();
    // The back belongs to the page on top.
    await act(() => navigator.maybePop());
    expect(pageBacks).toEqual(['Login']);
    expect(text).toBeVisible();

    // The replacement takes StoreInfoPage off the stack. The modal watches the navigator for
    // exactly that and closes itself with undefined.
    act(() => {
      void navigator.pushReplacementNamed('Main');
    });
    await expect(dialog).resolves.toBeUndefined();
    // Closing settles the promise first; the modal leaves the list only when its view reports that
    // it has gone, so the removal has to be waited for.
    await waitFor(() => expect(screen.queryByText('对话框')).toBeNull());
  });

  it('draws each modal once with two hosts mounted, and ends the modals when the last host goes', async () => {
    // These hosts stand alone, without the providers or a navigator, which this plain content does
    // not need.
    const first = render(<ModalHost />);
    const second = render(<ModalHost />);
    let dialog: Promise<unknown> | undefined;
    act(() => {
      dialog = showDialog(() => <p>对话框</p>, { label: '对话框' });
    });
    await screen.findByText('对话框');
    expect(screen.getAllByText('对话框')).toHaveLength(1);
    // The second host moves to the front of the host list and takes over the drawing. The dialog
    // is still open but is mounted anew, so it is looked up again.
    first.unmount();
    expect(await screen.findByText('对话框')).toBeVisible();
    // With no host left nothing could draw the modal or report its end, so the unmount closes and
    // removes it, which settles the promise.
    second.unmount();
    await expect(dialog).resolves.toBeUndefined();
  });

  describe('focus and Escape', () => {
    /** A page with the button that opens the modal, focused as after a tap. */
    async function openFromButton(open: Open) {
      const navigator = mountApp();
      act(() => {
        void navigator.pushNamed('StoreInfoPage');
      });
      // The button is added straight to the body, outside React's tree, so unmounting does not
      // take it away and each test removes it. It must have the focus before the modal opens,
      // because the modal notes the focused element on its first draw.
      const opener = document.createElement('button');
      opener.textContent = '打开';
      document.body.append(opener);
      opener.focus();
      let result: Promise<unknown> | undefined;
      act(() => {
        result = open(() => <button type="button">确定</button>);
      });
      await screen.findByRole('button', { name: '确定' });
      // The promise travels inside an object. Returned bare from an async function it would be
      // awaited, and the helper would not finish until the modal closed.
      return { navigator, opener, result: result! };
    }

    it.each(named)(
      'a %s is a named dialog that takes the focus; Escape closes it and gives the focus back',
      async (_, open, name) => {
        const { opener, result } = await openFromButton(open);
        const dialog = screen.getByRole('dialog', { name });
        expect(dialog).toHaveAttribute('aria-modal', 'true');
        // The focus moves in the next animation frame, both on opening and on closing, so each
        // check waits for it.
        await waitFor(() => expect(dialog).toHaveFocus());

        act(() => {
          fireEvent.keyDown(dialog, { key: 'Escape' });
        });
        await expect(result).resolves.toBeUndefined();
        await waitFor(() => expect(opener).toHaveFocus());
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        opener.remove();
      },
    );

    it('Escape closes the newest modal only, and none that a page covers; the page stays', async () => {
      const { navigator, opener, result: older } = await openFromButton(opens[0]![1]);
      let newer: Promise<unknown> | undefined;
      act(() => {
        newer = showBottomSheet(() => <p>选择</p>, { label: '选择' });
      });
      await screen.findByText('选择');
      // The host listens on the document, so a key pressed on the body counts even when the focus
      // is not in the modal.
      act(() => {
        fireEvent.keyDown(document.body, { key: 'Escape' });
      });
      await expect(newer).resolves.toBeUndefined();
      expect(screen.getByRole('dialog', { name: '对话框' })).toBeVisible();

      act(() => {
        void navigator.pushNamed('Login');
      });
      // Login covers the dialog now, so this Escape finds no showing modal and closes nothing. The
      // dialog being visible after the back proves it.
      act(() => {
        fireEvent.keyDown(document.body, { key: 'Escape' });
      });
      await act(() => navigator.maybePop());
      expect(screen.getByRole('dialog', { name: '对话框' })).toBeVisible();
      act(() => {
        fireEvent.keyDown(document.body, { key: 'Escape' });
      });
      await expect(older).resolves.toBeUndefined();
      // Main and StoreInfoPage are left: the back took only Login, and Escape never asks a page.
      expect(navigator.routes).toHaveLength(2);
      expect(pageBacks).toEqual(['Login']);
      opener.remove();
    });

    it('gives the focus back only when it is still in the closed modal or lost', async () => {
      const { opener, result } = await openFromButton(opens[0]![1]);
      const elsewhere = document.createElement('input');
      document.body.append(elsewhere);
      // The dialog's own focus must land first; otherwise its pending frame could take the focus
      // away from the input again.
      await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
      elsewhere.focus();
      act(() => {
        fireEvent.keyDown(document.body, { key: 'Escape' });
      });
      await expect(result).resolves.toBeUndefined();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // On closing, the focused element is the input, which is neither the body nor inside the
      // modal, so the opener is not focused.
      expect(elsewhere).toHaveFocus();
      elsewhere.remove();
      opener.remove();
    });
  });
});
