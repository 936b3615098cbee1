/*
 * Draws the button bar shared by the wheel and the grid sheet. It closes nothing itself; what each
 * button does is left to the callbacks, and the two sheets differ there: confirming closes the
 * grid but not the wheel.
 */
import { sp } from '../../scale/screen-util.ts';
import { pingFangRegular, textCss } from '../../share/text-styles.ts';

const ORANGE = 0xffed640e;

/** "取消" at the left and "确定" at the right of a choice sheet. */
export function SheetHeader({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="custom-select-header">
      <button
        type="button"
        className="custom-select-action"
        style={textCss(pingFangRegular(sp(18)))}
        onClick={onCancel}
      >
        取消
      </button>
      <button
        type="button"
        className="custom-select-action custom-select-confirm"
        style={textCss(pingFangRegular(sp(18), { color: ORANGE }))}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
}
