import { type PermissionState, type PluginListenerHandle, registerPlugin, WebPlugin } from '@capacitor/core';
import { platformSeams } from './seams.ts';

// The location SDK, reached through the native plugin "BaiduLocation" of the Android and iOS shells.
// The browser has no SDK and no reverse geocoder: it reports the browser's permission answer and,
// once started, fixes with coordinates and no city.

/** One fix as the SDK reports it: text keys, values of the SDK's kinds. */
export type LocationResultMap = Record<string, unknown>;

export type LocationOptions = Record<string, string | number | boolean>;

export interface BaiduLocationPlugin {
  requestPermissions(): Promise<{ location: PermissionState }>;
  setApiKey(options: { key: string }): Promise<{ value: boolean }>;
  updateOption(options: { option: LocationOptions }): Promise<void>;
  startLocation(): Promise<void>;
  stopLocation(): Promise<void>;
  addListener(
    eventName: 'locationResult',
    listener: (result: LocationResultMap) => void,
  ): Promise<PluginListenerHandle>;
}

type Geolocation = globalThis.Geolocation;

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export class BaiduLocationWeb extends WebPlugin implements BaiduLocationPlugin {
  private watchId: number | undefined;

  /** Asks the browser once; a position or any error other than a refusal means the user allowed it. */
  async requestPermissions(): Promise<{ location: PermissionState }> {
    const geolocation = browserGeolocation();
    if (!geolocation) return { location: 'denied' };
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve({ location: 'granted' }),
        (error) => resolve({ location: error.code === error.PERMISSION_DENIED ? 'denied' : 'granted' }),
        { timeout: 10000, maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }

  async setApiKey(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async updateOption(): Promise<void> {}

  async startLocation(): Promise<void> {
    const geolocation = browserGeolocation();
    if (!geolocation || this.watchId !== undefined) return;
    this.watchId = geolocation.watchPosition(
      ({ coords }) => {
        const fix: LocationResultMap = { latitude: coords.latitude, longitude: coords.longitude };
        if (coords.altitude !== null) fix.altitude = coords.altitude;
        this.notifyListeners('locationResult', fix);
      },
      () => undefined,
    );
  }

  async stopLocation(): Promise<void> {
    if (this.watchId === undefined) return;
    browserGeolocation()?.clearWatch(this.watchId);
    this.watchId = undefined;
  }
}

const registered = registerPlugin<BaiduLocationPlugin>('BaiduLocation', {
  web: () => new BaiduLocationWeb(),
});

declare module './seams.ts' {
  interface PlatformSeams {
    /** A scripted plugin that tests drive the location service through. */
    locationPlugin?: BaiduLocationPlugin;
  }
}

const service = (): BaiduLocationPlugin => platformSeams.locationPlugin ?? registered;

// The service is one per process; the one the launch phase has already stopped, if it did.
let stopped: BaiduLocationPlugin | undefined;

export type LocationPermission = 'granted' | 'denied';

/**
 * A handle of the one location service. Handles hold no state: every handle reaches the same
 * service, its options and its stream of fixes.
 */
export class LocationPlugin {
  /** The platform's location permission: "granted" or not. */
  async requestPermission(): Promise<LocationPermission> {
    const { location } = await service().requestPermissions();
    return location === 'granted' ? 'granted' : 'denied';
  }

  async setApiKey(key: string): Promise<boolean> {
    return (await service().setApiKey({ key })).value;
  }

  updateOption(option: LocationOptions): Promise<void> {
    return service().updateOption({ option });
  }

  startLocation(): Promise<void> {
    return service().startLocation();
  }

  stopLocation(): Promise<void> {
    stopped = service();
    return stopped.stopLocation();
  }

  /** True once location was stopped in this run. */
  get wasStopped(): boolean {
    return stopped === service();
  }

  /** Hears every fix until the returned function is called. */
  onResult(listener: (result: LocationResultMap) => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    void service()
      .addListener('locationResult', (result) => {
        if (!removed) listener(result);
      })
      .then((h) => {
        handle = h;
        if (removed) void h.remove();
      });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}
