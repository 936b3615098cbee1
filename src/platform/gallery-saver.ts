import { Directory, Filesystem } from '@capacitor/filesystem';
import { NativeHttp } from './native-http-plugin.ts';
import { isAndroid, isNative } from './runtime.ts';

// Downloading a picture and keeping it where the user finds it.
// Android: the shared Pictures/<album>/ folder, which the system gallery indexes.
// iOS: Documents/<album>/ (the Files app), as saving into the Photos library needs a plugin we lack.
// Browser: a download of the file.

/** A downloaded file: its bytes and the content type its answer named ("" when none). */
export interface DownloadedFile {
  bytes: Uint8Array;
  contentType: string;
}

/** Downloads a file; fails when the download fails. No cookies, no extra headers. */
export async function downloadFile(url: string): Promise<DownloadedFile> {
  if (isNative()) {
    const answer = await NativeHttp.get({ url, responseType: 'blob' });
    if (answer.status < 200 || answer.status >= 300) throw new Error(`HTTP ${answer.status}`);
    const type = Object.entries(answer.headers ?? {}).find(([key]) => key.toLowerCase() === 'content-type');
    return { bytes: base64ToBytes(String(answer.data)), contentType: type ? String(type[1]) : '' };
  }
  const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return {
    bytes: new Uint8Array(await answer.arrayBuffer()),
    contentType: answer.headers.get('content-type') ?? '',
  };
}

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** "a.png", "a (1).png", "a (2).png", … */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

async function exists(path: string, directory: Directory): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

async function saveNative(bytes: Uint8Array, fileName: string, album: string): Promise<boolean> {
  const directory = isAndroid() ? Directory.ExternalStorage : Directory.Documents;
  const folder = isAndroid() ? `Pictures/${album}` : album;
  if (isAndroid()) {
    // Older Android versions ask for the storage permission; newer ones answer granted.
    const { publicStorage } = await Filesystem.requestPermissions();
    if (publicStorage !== 'granted') return false;
  }
  // Never replace a picture saved before: the next free number goes into the name.
  let n = 0;
  while (await exists(`${folder}/${numberedName(fileName, n)}`, directory)) n++;
  await Filesystem.writeFile({
    path: `${folder}/${numberedName(fileName, n)}`,
    directory,
    data: bytesToBase64(bytes),
    recursive: true,
  });
  return true;
}

/**
 * Hands the picture to the browser as a download. False when the browser cannot start one: it
 * has no download links (it would open the picture instead), cannot make the file, or the click
 * was stopped.
 */
function saveWeb(bytes: Uint8Array, fileName: string): boolean {
  const link = document.createElement('a');
  if (!('download' in link)) return false;
  let url: string;
  try {
    url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
  } catch {
    return false;
  }
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.hidden = true;
  document.body.appendChild(link);
  const started = link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  link.remove();
  if (!started) {
    URL.revokeObjectURL(url);
    return false;
  }
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
  return true;
}

/** Keeps the picture in the album; true when it was kept. Fails on a platform error. */
export async function saveImageToGallery(
  bytes: Uint8Array,
  fileName: string,
  album: string,
): Promise<boolean> {
  return isNative() ? saveNative(bytes, fileName, album) : saveWeb(bytes, fileName);
}
