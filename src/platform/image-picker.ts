import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNative } from './runtime.ts';
import { platformSeams } from './seams.ts';

// The device's image picker: the camera or the photo album. Phones use Capacitor Camera;
// the browser opens a file input (with the rear camera hinted for "camera").

export type ImageSource = 'camera' | 'album';

export interface PickedImage {
  /** The file's path on the device; on the web the file name. */
  path: string;
  /** An address the web view can show. */
  webPath: string;
  /** The picture's bytes, for an upload. */
  blob(): Promise<Blob>;
}

/** Asks for a picture; undefined when the user backed out. Fails on a picker error. */
export type ImagePicker = (
  source: ImageSource,
  options: { quality: number },
) => Promise<PickedImage | undefined>;

const CANCELLED = /cancel|no image picked/i;

const nativePicker: ImagePicker = async (source, { quality }) => {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      correctOrientation: true,
      saveToGallery: false,
    });
    const webPath = photo.webPath ?? '';
    return {
      path: photo.path ?? webPath,
      webPath,
      blob: async () => (await fetch(webPath)).blob(),
    };
  } catch (error) {
    if (CANCELLED.test(error instanceof Error ? error.message : String(error))) return undefined;
    throw error;
  }
};

/** Opens the browser's chooser; must run inside the tap that asked for it. */
const webPicker: ImagePicker = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.imagePicker = source;
    const done = (file: File | undefined) => {
      input.remove();
      resolve(
        file && {
          path: file.name,
          webPath: URL.createObjectURL(file),
          blob: async () => file,
        },
      );
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });

declare module './seams.ts' {
  interface PlatformSeams {
    imagePicker?: ImagePicker;
  }
}

export function pickImage(
  source: ImageSource,
  options: { quality: number },
): Promise<PickedImage | undefined> {
  return (platformSeams.imagePicker ?? (isNative() ? nativePicker : webPicker))(source, options);
}
