/*
 * Builds a bottom sheet around a phone number and passes its two choices on to the caller's
 * actions. It returns at once and does not report when the sheet closes. Either action may be
 * undefined: the contact button then just closes the sheet, and the call button does nothing.
 */
import { hasNotch } from '../../platform/safe-area.ts';
import { showBottomSheet } from '../dialog/show-bottom-sheet.tsx';
import { CloseIcon } from './close-icon.tsx';
import './store-info-dialogs.css';

/** The sheet shown before a brand is called: "请联系我" closes it first, "立即拨打" leaves it open. */
export function callDialog(
  contactMe: (() => void) | undefined,
  phone: string,
  callNow: (() => void) | undefined,
): void {
  // The bottom padding is 22 with a notch and 12 without, times `--sw`, which counts as 1 where
  // unset.
  void showBottomSheet<void>(
    (close) => (
      <div className="call-sheet" style={{ paddingBottom: `calc(${hasNotch() ? 22 : 12}px * var(--sw, 1))` }}>
        <div className="call-sheet-close-row">
          <button type="button" className="call-sheet-close" aria-label="关闭" onClick={() => close()}>
            <CloseIcon size={12} />
          </button>
        </div>
        <div className="call-sheet-phone">{`品牌总部：${phone}`}</div>
        <div className="call-sheet-hint">如无法接通，请保持手机通畅</div>
        <div className="call-sheet-buttons">
          <button
            type="button"
            className="call-sheet-button call-sheet-contact"
            onClick={() => {
              // Closing is asked for first, so that whatever `contactMe` shows need not share the
              // screen with this sheet.
              close();
              contactMe?.();
            }}
          >
            请联系我
          </button>
          <button type="button" className="call-sheet-button call-sheet-call" onClick={() => callNow?.()}>
            立即拨打
          </button>
        </div>
      </div>
    ),
    { label: '电话' },
  );
}
