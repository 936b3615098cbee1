import type { Result as MoneyRange } from '../../model/money.ts';
import type { IndustryList } from '../../model/plan-industry.ts';
import { showBottomSheet } from '../dialog/show-bottom-sheet.tsx';
import { IndustryGridSheet } from './industry-grid-sheet.tsx';
import { picked, preselect } from './industry-picks.ts';
import { WheelSheet } from './wheel-sheet.tsx';
import './custom-select.css';

/** What the wheel's items are: 1 maps with a "name", 2 investment ranges, 3 plain texts. */
export type WheelKind = 1 | 2 | 3;

export type WheelItem = Readonly<Record<string, string>> | MoneyRange | string;

/** The text an item shows on the wheel. */
export function wheelLabel(kind: WheelKind, item: WheelItem): string {
  if (kind === 3) return typeof item === 'string' ? item : '';
  if (typeof item === 'string') return '';
  if (kind === 2) return (item as MoneyRange).moneyName ?? '';
  return (item as Readonly<Record<string, string>>).name ?? '';
}

/** The two choice sheets; what is chosen reaches the caller only through its callbacks. */
export class CustomSelect {
  /**
   * A wheel of `items`. `onChanged` hears each position that comes to the middle (the wheel starts
   * on the first and reports nothing for it); "确定" calls `onConfirm` with the sheet's close, and
   * nothing else. Settles when the sheet closes. `label` names the sheet and its wheel.
   */
  static async singleSelect(
    items: readonly WheelItem[],
    onChanged: (index: number) => void,
    onConfirm: (close: () => void) => void,
    kind: WheelKind,
    label: string,
  ): Promise<void> {
    const labels = items.map((item) => wheelLabel(kind, item));
    await showBottomSheet<void>(
      (close) => (
        <WheelSheet
          label={label}
          labels={labels}
          onChanged={onChanged}
          onConfirm={() => onConfirm(() => close())}
          onCancel={() => close()}
        />
      ),
      { label },
    );
  }

  /**
   * A grid of the industries, at most five ticked; the ticks stay on the records however the sheet
   * closes. With `preselectIds` the ids of `idsText` are ticked first. "确定" hands the ticked ids
   * and names (each followed by ",") to `onConfirm` and closes the sheet.
   */
  static async mutilSinglSelect(
    items: readonly IndustryList[],
    idsText: string,
    preselectIds: boolean,
    onConfirm: (idsText: string, namesText: string) => void,
  ): Promise<void> {
    if (preselectIds) preselect(items, idsText);
    await showBottomSheet<void>(
      (close) => (
        <IndustryGridSheet
          items={items}
          onConfirm={() => {
            const { ids, names } = picked(items);
            onConfirm(ids, names);
            close();
          }}
          onCancel={() => close()}
        />
      ),
      { label: '意向行业' },
    );
  }
}
