import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';
import { isNative } from './runtime.ts';

/** The application's version: the installed app's on phones, the package's in the browser. */
export async function appVersion(): Promise<string> {
  if (!isNative()) return packageVersion;
  return (await App.getInfo()).version;
}
