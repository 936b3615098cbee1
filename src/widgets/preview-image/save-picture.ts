import { downloadFile, saveImageToGallery } from '../../platform/gallery-saver.ts';
import { ZVToast } from '../../utils/zv-toast.ts';

/** The album pictures are saved into. */
export const ALBUM = 'zolvane';

const SIGNATURES: [string, number[]][] = [
  ['.png', [0x89, 0x50, 0x4e, 0x47]],
  ['.jpg', [0xff, 0xd8, 0xff]],
  ['.gif', [0x47, 0x49, 0x46, 0x38]],
  ['.webp', [0x52, 0x49, 0x46, 0x46]],
];

function sniffExtension(bytes: Uint8Array | undefined): string {
  if (!bytes) return '';
  const found = SIGNATURES.find(([, magic]) => magic.every((byte, i) => bytes[i] === byte));
  return found ? found[0] : '';
}

/**
 * The file name of a saved picture: the last segment of the address's path, without the query,
 * kept to letters, digits, "-", "_" and ".", never hidden and never a path. An extension is added
 * from the picture's bytes when the name has none.
 */
export function pictureFileName(url: string, bytes?: Uint8Array): string {
  let path = url;
  try {
    path = new URL(url, 'https://host.invalid/').pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // keep it encoded
  }
  let name = segment
    .replace(/[^\p{L}\p{N}._-]/gu, '')
    .replace(/^\.+/, '')
    .slice(-100);
  if (name === '') name = 'image';
  if (!/\.[A-Za-z0-9]{2,5}$/.test(name)) name += sniffExtension(bytes);
  return name;
}

/** Whether a downloaded file is a picture: its answer says so, or its bytes do. */
export function isPicture(bytes: Uint8Array, contentType: string): boolean {
  if (bytes.length === 0) return false;
  return /^\s*image\//i.test(contentType) || sniffExtension(bytes) !== '';
}

const toastStyle = { backgroundColor: 0x73000000 };

/**
 * Downloads the picture and keeps it in the album; a toast tells how it went. "保存成功" only when
 * the picture really went to the album (in the browser: its download started); every failure,
 * the download's too, shows "保存失败".
 */
export async function savePicture(url: string): Promise<void> {
  let saved = false;
  try {
    const { bytes, contentType } = await downloadFile(url);
    // An error page answered in the picture's place is not saved as the picture.
    if (isPicture(bytes, contentType)) {
      saved = await saveImageToGallery(bytes, pictureFileName(url, bytes), ALBUM);
    }
  } catch (error) {
    console.error(error);
  }
  ZVToast.showToast(saved ? '保存成功' : '保存失败', toastStyle);
}
