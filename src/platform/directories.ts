import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './runtime.ts';

// The app's documents and temporary directories. The browser has no file system:
// it reports fixed virtual paths so the rest of the app can treat both alike.

export const WEB_DOCUMENTS_PATH = '/web/documents';
export const WEB_TEMPORARY_PATH = '/web/cache';

async function nativePath(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' });
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
}

export async function documentsDirectory(): Promise<string> {
  return isNative() ? nativePath(Directory.Documents) : WEB_DOCUMENTS_PATH;
}

export async function temporaryDirectory(): Promise<string> {
  return isNative() ? nativePath(Directory.Cache) : WEB_TEMPORARY_PATH;
}
