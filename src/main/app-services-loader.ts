import { setPagePrerequisite } from '../router/lazy-page.tsx';

// The start chunk holds the launch screen and the main page's frame; the rest of start-up loads once,
// when first asked for, and starts the device services of the run before anyone else uses it.

type AppServices = typeof import('./app-services.ts');

let loading: Promise<AppServices> | undefined;
let failed = false;
let markLoaded: (services: AppServices) => void = () => {};
const loaded = new Promise<AppServices>((resolve) => {
  markLoaded = resolve;
});

function load(): Promise<AppServices> {
  failed = false;
  const attempt = import('./app-services.ts').then(
    (services) => {
      services.startServices();
      markLoaded(services);
      return services;
    },
    (error: unknown) => {
      if (loading === attempt) failed = true;
      throw error;
    },
  );
  loading = attempt;
  return attempt;
}

/** The rest of start-up, loaded once; after a failed load (the connection dropped) it is tried again. */
export function appServices(): Promise<AppServices> {
  return loading && !failed ? loading : load();
}

/** The rest of start-up once a load of it has succeeded, however many failed before; never fails. */
export function appServicesLoaded(): Promise<AppServices> {
  return loaded;
}

/** The load as it stands, failed or not, for a view that waits for it while it is drawn. */
export function currentAppServices(): Promise<AppServices> {
  return loading ?? load();
}

// Every page that loads with its first opening reads what comes with the rest of start-up; it waits
// for it, and a page whose retry follows a failed load tries both again.
setPagePrerequisite(appServices);
