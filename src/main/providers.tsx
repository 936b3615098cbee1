import { createContext, type ReactNode, use, useContext, useEffect, useState } from 'react';
import { type ViewModelType, viewModelMakers } from '../view_model/view-model-makers.ts';
import { currentAppServices } from './app-services-loader.ts';

// The app-wide view models, made when first read and disposed with the root view.

interface Disposable {
  dispose?(): void;
}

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

  /** The scope's instance of `type`; none while nothing provides it. */
  read<T>(type: ViewModelType<T>): T | undefined {
    if (this.made.has(type)) return this.made.get(type) as T;
    const create = viewModelMakers.get(type);
    if (!create) return undefined;
    const made = create() as T;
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
  const made = scope.read(type);
  if (made !== undefined) return made;
  // A page drawn before the rest of start-up has come waits for it (its Suspense shows meanwhile).
  use(currentAppServices());
  const late = scope.read(type);
  if (late === undefined) throw new Error(`${type.name} is not provided`);
  return late;
}
