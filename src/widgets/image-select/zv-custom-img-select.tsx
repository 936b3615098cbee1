import { type ImageSource, type PickedImage, pickImage } from '../../platform/image-picker.ts';
import { isIOS } from '../../platform/runtime.ts';
import { safeAreaInsets } from '../../platform/safe-area.ts';
import { w } from '../../scale/screen-util.ts';
import { pingFangBold, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { showBottomSheet } from '../dialog/show-bottom-sheet.tsx';
import './zv-custom-img-select.css';

export type ImageCallback = (file: PickedImage | undefined) => void;

let iosBottomInset: number | undefined;

/** The sheet's height: 200, and on iOS the home indicator's inset, read once. */
export function sheetHeight(): string {
  if (!isIOS()) return w(200);
  iosBottomInset ??= safeAreaInsets().bottom;
  return `calc(${w(200)} + ${iosBottomInset}px)`;
}

/** Forgets the inset read at first use (tests). */
export function resetSheetInsetForTests(): void {
  iosBottomInset = undefined;
}

const choiceText = (color?: number) => textCss(pingFangBold(18, color === undefined ? {} : { color }));
const R = w(8);

/** Where a picture comes from: the camera or the photo album. */
export class ZVCustomImgSelect {
  /**
   * Opens the sheet; the callback gets the picked picture, or undefined when the user left the
   * picker without one, and is not called for "取消" or a picker error. Settles when the sheet closes.
   */
  static async imageSelect(callback: ImageCallback): Promise<void> {
    const pick = (source: 1 | 2, close: () => void) => {
      // The picker opens inside the tap (browsers insist); the sheet closes at once.
      ZVCustomImgSelect.imagePath(source).then(callback, () => undefined);
      close();
    };
    await showBottomSheet<void>(
      (close) => (
        <div className="zv-img-select" style={{ height: sheetHeight() }}>
          <button
            type="button"
            className="zv-img-select-choice"
            style={{ ...choiceText(ZColors.ffED640E), borderRadius: `${R} ${R} 0 0` }}
            onClick={() => pick(1, close)}
          >
            拍照
          </button>
          <div className="zv-img-select-divider-box">
            <div className="zv-img-select-divider" />
          </div>
          <button
            type="button"
            className="zv-img-select-choice"
            style={{ ...choiceText(ZColors.ffED640E), borderRadius: `0 0 ${R} ${R}` }}
            onClick={() => pick(2, close)}
          >
            相册
          </button>
          <div style={{ height: w(10) }} />
          <button
            type="button"
            className="zv-img-select-choice"
            style={{ ...choiceText(), borderRadius: R }}
            onClick={() => close()}
          >
            取消
          </button>
        </div>
      ),
      { label: '选择图片' },
    );
  }

  /** 1 takes a photo with the rear camera; any other value picks from the album. Quality 90. */
  static imagePath(source: number): Promise<PickedImage | undefined> {
    const from: ImageSource = source === 1 ? 'camera' : 'album';
    return pickImage(from, { quality: 90 });
  }
}
