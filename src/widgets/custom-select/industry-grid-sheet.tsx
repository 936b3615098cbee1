/*
 * Shows the industries as toggle buttons and keeps no copy of the choice: each tap goes through
 * toggle, which writes the tick to the caller's record, and the sheet then redraws from those
 * records. The two header actions are passed through untouched, so collecting the ticks and
 * closing are up to the caller.
 */
import { useReducer } from 'react';
import { textForm } from '../../entity/text-form.ts';
import type { IndustryList } from '../../model/plan-industry.ts';
import { sp, w } from '../../scale/screen-util.ts';
import { css } from '../../share/color.ts';
import { pingFangRegular, textCss } from '../../share/text-styles.ts';
import { ZColors } from '../../share/z-colors.ts';
import { keyed } from '../../utils/occurrence-keys.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { MAX_INDUSTRIES, toggle } from './industry-picks.ts';
import { SheetHeader } from './sheet-header.tsx';

export interface IndustryGridSheetProps {
  /**
   * The array is read-only but its records are not: their `select` changes while the sheet is
   * open, and stays changed after it closes.
   */
  items: readonly IndustryList[];
  onConfirm: () => void;
  onCancel: () => void;
}

const TICKED = 0xffed640e;

/** Industries on a two-column grid, ticked in place on the caller's records. */
export function IndustryGridSheet({ items, onConfirm, onCancel }: IndustryGridSheetProps) {
  // The records are the caller's plain objects: a tap redraws the sheet alone.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The index is the place in `items`, which toggle needs in order to count the ticks of the whole
  // list.
  const tap = (index: number) => {
    // toggle has already undone a sixth tick when it answers false, so nothing on screen has
    // changed and a toast is enough. After true the redraw is required, because React does not
    // notice a record changed in place.
    if (toggle(items, index)) redraw();
    else ZVToast.showToast(`最多选择${MAX_INDUSTRIES}个行业`);
  };
  return (
    <div className="custom-select-sheet" style={{ height: w(339) }} data-testid="industry-sheet">
      <SheetHeader onCancel={onCancel} onConfirm={onConfirm} />
      <div className="custom-select-grid" role="group" aria-label="意向行业">
        {keyed(items, (industry) => textForm(industry.industryId)).map(([key, industry], index) => {
          // Compared with true, so a record whose `select` was never set counts as unticked.
          const color = industry.select === true ? TICKED : ZColors.ff8888;
          return (
            <button
              key={key}
              type="button"
              className="custom-select-cell"
              aria-pressed={industry.select === true}
              style={{ ...textCss(pingFangRegular(sp(12), { color })), borderColor: css(color) }}
              onClick={() => tap(index)}
            >
              <span className="custom-select-cell-name">{industry.name ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
