import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isAndroid, isNative } from './runtime.ts';

// Downloading a picture and keeping it where the user finds it.
// Android: the shared Pictures/<album>/ folder, which the system gallery indexes.
// iOS: Documents/<album>/ (the Files app), as saving into the Photos library needs a plugin we lack.
// Browser: a download of the file.

/** The picture's bytes; fails when the download fails. No cookies, no extra headers. */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  if (isNative()) {
    const answer = await CapacitorHttp.get({ url, responseType: 'blob' });
    if (answer.status < 200 || answer.status >= 300) throw new Error(`HTTP ${answer.status}`);
    return base64ToBytes(String(answer.data));
  }
  const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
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

function saveWeb(bytes: Uint8Array, fileName: string): boolean {
  const url = URL.createObjectURL(new Blob([bytes.slice().buffer]));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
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
