import { act, render, screen, waitFor } from '@testing-library/react';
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
import { showBottomSheet } from './show-bottom-sheet.tsx';
import { showDialog } from './show-dialog.tsx';

type Open = (content: () => ReactNode) => Promise<unknown>;
const opens: [string, Open][] = [
  ['dialog', (content) => showDialog(() => content())],
  ['bottom sheet', (content) => showBottomSheet(() => content())],
];

const pageBacks: string[] = [];

function Page({ name }: { name: string }) {
  useWillPop(() => {
    pageBacks.push(name);
    return true;
  });
  return <div className="page">{name}</div>;
}

/** The app's layers a modal relies on: the providers, the navigator and the host. */
function mountApp() {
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

function SessionProbe() {
  const session = useViewModel(LoginVM);
  const route = useRoute();
  return <p data-testid="probe">{`${session.city} on ${route?.name}`}</p>;
}

beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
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

  it('the system back closes the newest modal first, then the older one, then asks the page', async () => {
    const navigator = mountApp();
    act(() => {
      void navigator.pushNamed('StoreInfoPage');
    });
    let dialog: Promise<unknown> | undefined;
    let sheet: Promise<unknown> | undefined;
    act(() => {
      dialog = showDialog(() => <p>对话框</p>);
    });
    act(() => {
      sheet = showBottomSheet(() => <p>选择</p>);
    });
    await screen.findByText('选择');

    await act(() => navigator.maybePop());
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.getByText('对话框')).toBeVisible();
    await act(() => navigator.maybePop());
    await expect(dialog).resolves.toBeUndefined();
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
      dialog = showDialog(() => <p>对话框</p>);
    });
    const text = await screen.findByText('对话框');
    act(() => {
      void navigator.pushNamed('Login');
    });
    expect(text).not.toBeVisible();
    // The back belongs to the page on top.
    await act(() => navigator.maybePop());
    expect(pageBacks).toEqual(['Login']);
    expect(text).toBeVisible();

    act(() => {
      void navigator.pushReplacementNamed('Main');
    });
    await expect(dialog).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('对话框')).toBeNull());
  });

  it('draws each modal once with two hosts mounted, and ends the modals when the last host goes', async () => {
    const first = render(<ModalHost />);
    const second = render(<ModalHost />);
    let dialog: Promise<unknown> | undefined;
    act(() => {
      dialog = showDialog(() => <p>对话框</p>);
    });
    await screen.findByText('对话框');
    expect(screen.getAllByText('对话框')).toHaveLength(1);
    first.unmount();
    expect(await screen.findByText('对话框')).toBeVisible();
    second.unmount();
    await expect(dialog).resolves.toBeUndefined();
  });
});
