import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { inNextTask } from '../../utils/next-task.ts';
import { keyed } from '../../utils/occurrence-keys.ts';
import { showAnchoredPopup } from '../../widgets/dialog/show-anchored-popup.tsx';
import { ComplexSortWidget } from '../../widgets/sort/complex-sort-widget.tsx';
import { FilterArrow } from '../../widgets/sort/filter-arrow.tsx';
import { InvestmentMoneySortWidget } from '../../widgets/sort/investment-money-sort-widget.tsx';
import { MoreSortWidget } from '../../widgets/sort/more-sort-widget.tsx';
import type { BrandListState, FilterPanel } from './brand-list-state.ts';

/** The bar's height in design units (height-scaled); the chips row adds its own. */
export const FILTER_BAR_HEIGHT = 40.5;
export const CHIPS_HEIGHT = 43;

/** The name a screen reader says for each panel's popup. */
const POPUP_LABELS: Record<FilterPanel, string> = { sort: '排序', money: '投资金额', more: '更多' };

/** The panel open or about to open, and how to close it. */
interface Shown {
  panel: FilterPanel;
  close: () => void;
}

/**
 * A choice reloads the list in a task after the tap's, which closes the popup: the two in one task
 * hold up a slow phone's screen too long.
 */
const afterTap = (run: () => void) => void inNextTask(run);

/** The panel a cell opens, handed the page's choices of the moment; `dismiss` closes its popup. */
function panelOf(panel: FilterPanel, state: BrandListState, dismiss: () => void): ReactNode {
  switch (panel) {
    case 'sort':
      return (
        <ComplexSortWidget
          current={state.sortValue}
          dismiss={dismiss}
          callback={(label, way) => afterTap(() => state.chooseSort(label, way))}
        />
      );
    case 'money':
      return (
        <InvestmentMoneySortWidget
          chosen={state.chosen.money}
          dismiss={dismiss}
          callback={(money) => afterTap(() => state.chooseMoney(money))}
        />
      );
    case 'more':
      return (
        <MoreSortWidget
          chosenLabels={state.chosen.labels}
          chosenCities={state.chosen.cities}
          dismiss={dismiss}
          callback={(labels, cities) => afterTap(() => state.chooseMore(labels, cities))}
        />
      );
  }
}

/**
 * The filter bar: the sort order, "投资金额" and "更多", each opening its panel in a popup from the
 * bar's foot to the screen's, over a shade that closes it. A tap on the open panel's cell closes it,
 * on another cell swaps the panels; the system back and Escape close it too.
 */
export const FilterBar = observer(function FilterBar({
  state,
  padEnd = false,
}: {
  state: BrandListState;
  padEnd?: boolean;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const shown = useRef<Shown | null>(null);

  /** Ends `entry`, unless another panel has taken its place meanwhile. */
  const ended = (entry: Shown) => {
    if (shown.current !== entry) return;
    shown.current = null;
    state.setOpenPanel(null);
  };
  const toggle = (panel: FilterPanel) => {
    const before = shown.current;
    before?.close();
    if (before?.panel === panel) return;
    const entry: Shown = { panel, close: () => ended(entry) };
    shown.current = entry;
    state.setOpenPanel(panel);
    // The cell turns at the tap; the popup is drawn in a task of its own, as one task for both
    // holds up a slow phone's screen too long.
    inNextTask(() => {
      // Closed again, or the page gone, before it showed.
      if (shown.current !== entry || !bar.current?.isConnected) return;
      const top = bar.current.getBoundingClientRect().bottom;
      void showAnchoredPopup<void>(
        { left: 0, top, right: 0, bottom: 0 },
        (close) => {
          entry.close = () => close();
          return (
            <>
              {panelOf(panel, state, entry.close)}
              <button type="button" className="filter-shade" aria-label="关闭" onClick={entry.close} />
            </>
          );
        },
        { label: POPUP_LABELS[panel], grow: true },
      ).then(() => ended(entry));
    });
  };

  const cell = (panel: FilterPanel, text: string, className: string) => {
    const open = state.openPanel === panel;
    return (
      <button
        type="button"
        className={`filter-cell ${className}`}
        aria-expanded={open}
        onClick={() => toggle(panel)}
      >
        <span className="filter-cell-text">{text}</span>
        <span className={`filter-cell-arrow${open ? ' filter-cell-arrow-open' : ''}`}>
          <FilterArrow />
        </span>
      </button>
    );
  };

  return (
    <div ref={bar} className={`filter-bar${padEnd ? ' filter-bar-pad-end' : ''}`}>
      {cell('sort', state.sortValue, 'filter-cell-start')}
      {cell('money', '投资金额', 'filter-cell-money')}
      {cell('more', '更多', 'filter-cell-more')}
    </div>
  );
});

/** The chosen filters as chips; a tap on one takes its filter away. Hidden while none is chosen. */
export const FilterChips = observer(function FilterChips({ state }: { state: BrandListState }) {
  const chips = state.commonSortList;
  if (chips.length === 0) return null;
  return (
    <div className="filter-chips" data-testid="filter-chips">
      {keyed(chips, (chip) => chip.name ?? '').map(([key, chip], index) => (
        <button
          key={key}
          type="button"
          className="filter-chip"
          aria-label={`${chip.name ?? ''} 移除`}
          onClick={() => state.deleteSortSelect(index)}
        >
          <span className="filter-chip-name">{chip.name}</span>
          <svg className="filter-chip-close" width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
            <path d="M3 3l6 6M9 3l-6 6" stroke="rgba(0,0,0,0.26)" strokeWidth="1.4" strokeLinecap="round" />
          </svg>
        </button>
      ))}
    </div>
  );
});
