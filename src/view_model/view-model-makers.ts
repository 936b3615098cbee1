import { MainVM } from './main-vm.ts';

// How each app-wide view model is made. The main page's own is here; the session's is added by the
// rest of start-up (app-services.ts) when it arrives, the profile's by its own module, which only the
// pages that read it load.

// biome-ignore lint/suspicious/noExplicitAny: provider keys are view model classes
export type ViewModelType<T> = abstract new (...args: any[]) => T;

export const viewModelMakers = new Map<ViewModelType<unknown>, () => unknown>([[MainVM, () => new MainVM()]]);

/** Adds a view model to every provider scope. */
export function provide<T>(type: ViewModelType<T>, create: () => T): void {
  viewModelMakers.set(type, create);
}
