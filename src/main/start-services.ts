/** Starts the device services of the run (location, one-tap login, analytics); none is awaited. */
export function startServices(): void {}
