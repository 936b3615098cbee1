import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { LoginVM } from '../view_model/login-vm.ts';
import { MainVM } from '../view_model/main-vm.ts';
import { MineVM } from '../view_model/mine-vm.ts';

// The app-wide view models, made when first read and disposed with the root view.

interface Disposable {
  dispose?(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: provider keys are view model classes
type ViewModelType<T> = abstract new (...args: any[]) => T;

interface ProviderEntry<T> {
  type: ViewModelType<T>;
  create: () => T;
}

function provider<T>(type: ViewModelType<T>, create: () => T): ProviderEntry<T> {
  return { type, create };
}

export const providers: ProviderEntry<unknown>[] = [
  provider(MainVM, () => new MainVM()),
  provider(LoginVM, () => LoginVM.instance),
  provider(MineVM, () => MineVM.instance),
];

class ProviderScope {
  private readonly made = new Map<ViewModelType<unknown>, unknown>();
  private pendingDispose: ReturnType<typeof setTimeout> | undefined;

  /** Mounted (again): a disposal still pending is called off. */
  retain(): void {
    clearTimeout(this.pendingDispose);
    this.pendingDispose = undefined;
  }

  /** Unmounted: disposes after the current task, unless React mounts the scope again at once (StrictMode). */
  release(): void {
    this.pendingDispose = setTimeout(() => this.dispose(), 0);
  }

  read<T>(type: ViewModelType<T>): T {
    if (this.made.has(type)) return this.made.get(type) as T;
    const entry = providers.find((p) => p.type === type);
    if (!entry) throw new Error(`${type.name} is not provided`);
    const made = entry.create() as T;
    this.made.set(type, made);
    return made;
  }

  dispose(): void {
    for (const vm of this.made.values()) (vm as Disposable).dispose?.();
    this.made.clear();
  }
}

const ScopeContext = createContext<ProviderScope | undefined>(undefined);

export function AppProviders({ children }: { children: ReactNode }) {
  const [scope] = useState(() => new ProviderScope());
  useEffect(() => {
    scope.retain();
    return () => scope.release();
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Reads a view model of the root scope; wrap the reader in `observer` to rebuild on its changes. */
export function useViewModel<T>(type: ViewModelType<T>): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No provider scope above this view');
  return scope.read(type);
}
