import { initUmeng } from '../umeng_sdk/init-umeng.ts';
import { LocationManager } from '../utils/location-manager.ts';
import { ShanyanUtil } from '../utils/shanyan-util.ts';

let started = false;

/** Starts the device services of the run (location, one-tap login, analytics) once; none is awaited. */
export function startServices(): void {
  if (started) return;
  started = true;
  new LocationManager();
  void ShanyanUtil.instance.initPlatformState().catch(() => undefined);
  // A failure here ends the analytics start only; it goes to the runtime's report of unhandled errors.
  void initUmeng();
}
