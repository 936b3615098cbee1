// The app-wide instance registry: controllers put in and found by type and tag.
// The first registration of a type and tag wins. A registration is held by every route that put it
// and released when the last of them goes, so a page that shares an instance (the same brand opened
// twice, or reopened while its previous page is still leaving) never has it closed under it.

// biome-ignore lint/suspicious/noExplicitAny: any constructor can be a registry key
export type RegisteredType<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: unknown;
  /** The routes that put it; released when the last one is removed. */
  holders: Set<number>;
  /** Kept whatever routes go. */
  permanent: boolean;
}

export interface PutOptions {
  tag?: string;
  /** Kept when its routes go. */
  permanent?: boolean;
  /** The route that holds it; the current route when not given. */
  routeId?: number;
}

class InstanceRegistry {
  private readonly entries = new Map<RegisteredType<unknown>, Map<string, Registration>>();
  /** Tells the registry which route is on top, for registrations that name none. */
  currentRoute: () => number | undefined = () => undefined;

  /**
   * Registers `create()` unless the type and tag are registered; gives the registered instance.
   * Either way the putting route becomes one of its holders. A put outside any route, or with
   * `permanent`, keeps it for the run.
   */
  put<T>(type: RegisteredType<T>, create: () => T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    // No holder: kept for the run.
    const holder = options.permanent ? undefined : (options.routeId ?? this.currentRoute());
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const existing = byTag.get(tag);
    if (existing) {
      if (holder === undefined) existing.permanent = true;
      else existing.holders.add(holder);
      return existing.instance as T;
    }
    const instance = create();
    const holders = new Set(holder === undefined ? [] : [holder]);
    byTag.set(tag, { instance, permanent: holder === undefined, holders });
    return instance;
  }

  find<T>(type: RegisteredType<T>, tag = ''): T {
    const found = this.entries.get(type)?.get(tag);
    if (!found) throw new Error(`${type.name}${tag ? ` "${tag}"` : ''} is not registered`);
    return found.instance as T;
  }

  isRegistered(type: RegisteredType<unknown>, tag = ''): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  delete(type: RegisteredType<unknown>, tag = ''): boolean {
    const byTag = this.entries.get(type);
    const found = byTag?.get(tag);
    if (!byTag || !found) return false;
    byTag.delete(tag);
    dispose(found.instance);
    return true;
  }

  /** A route has gone: what it held and no other route holds is dropped, except permanent registrations. */
  routeRemoved(routeId: number): void {
    for (const byTag of this.entries.values()) {
      for (const [tag, registration] of byTag) {
        if (!registration.holders.delete(routeId)) continue;
        if (registration.holders.size === 0 && !registration.permanent) {
          byTag.delete(tag);
          dispose(registration.instance);
        }
      }
    }
  }

  clear(): void {
    this.entries.clear();
  }
}

function dispose(instance: unknown) {
  const closable = instance as { onClose?: () => void } | null;
  if (closable && typeof closable.onClose === 'function') closable.onClose();
}

export const Registry = new InstanceRegistry();
