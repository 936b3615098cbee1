import { vi } from 'vitest';
import type { NavigatorState } from '../router/navigator-state.ts';
import { Registry } from '../router/registry.ts';
import { RoutePath } from '../router/route-path.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { LoginVM } from '../view_model/login-vm.ts';

// Set-up shared by the session tests: a clean device and a navigator that only notes what is pushed.

/** Silences the log and the toasts, empties storage and the registry, and starts a new session. */
export function resetSession(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  localStorage.clear();
  Registry.clear();
  LoginVM.resetForTests();
}

/** Puts in a navigator whose `pushNamed` only records the name; gives the list it records into. */
export function recordPushedNames(): string[] {
  const pushed: string[] = [];
  RoutePath.navigatorKey.currentState = {
    pushNamed: async (name: string) => {
      pushed.push(name);
      return undefined;
    },
  } as unknown as NavigatorState;
  return pushed;
}
