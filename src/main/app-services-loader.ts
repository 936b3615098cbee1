// The start chunk holds the launch screen and the main page's frame; the rest of start-up loads once,
// when first asked for, and starts the device services of the run before anyone else uses it.

type AppServices = typeof import('./app-services.ts');

let loading: Promise<AppServices> | undefined;

/** The rest of start-up, loaded once; a load that failed (the connection dropped) is tried again. */
export function appServices(): Promise<AppServices> {
  loading ??= import('./app-services.ts').then(
    (services) => {
      services.startServices();
      return services;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
