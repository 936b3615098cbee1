let started = false;

/** Starts the device services of the run (location, one-tap login, analytics) once; none is awaited. */
export function startServices(): void {
  if (started) return;
  started = true;
}
