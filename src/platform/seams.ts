// The stand-ins a test (or a browser-test build) puts in place of the device, one field per seam.
// Each module of this folder declares its own field here and reads `platformSeams.x ?? <the real one>`,
// so this holder knows no device and imports nothing.

// biome-ignore lint/suspicious/noEmptyInterface: the modules of this folder add the fields
export interface PlatformSeams {}

export const platformSeams: PlatformSeams = {};

/** Puts every real device part back; the test setup calls it after each test. */
export function resetPlatformSeams(): void {
  for (const seam of Object.keys(platformSeams)) Reflect.deleteProperty(platformSeams, seam);
}
