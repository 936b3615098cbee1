import { Dropdown } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useWillPop } from '../../router/route-context.tsx';
import { keyed } from '../../utils/occurrence-keys.ts';
import { ComplexSortWidget } from '../../widgets/sort/complex-sort-widget.tsx';
import { FilterArrow } from '../../widgets/sort/filter-arrow.tsx';
import { InvestmentMoneySortWidget } from '../../widgets/sort/investment-money-sort-widget.tsx';
import { MoreSortWidget } from '../../widgets/sort/more-sort-widget.tsx';
import type { BrandListState, FilterPanel } from './brand-list-state.ts';

/** The bar's height in design units (height-scaled); the chips row adds its own. */
export const FILTER_BAR_HEIGHT = 40.5;
export const CHIPS_HEIGHT = 43;

const title = (text: string, open: boolean) => (
  <button type="button" className="filter-cell-title" aria-expanded={open}>
    {text}
  </button>
);

/**
 * The filter bar: the sort order, "投资金额" and "更多", each opening its panel in a popup under the
 * bar, drawn in the page (`container`) so it goes with it. The system back closes an open panel.
 */
export const FilterBar = observer(function FilterBar({
  state,
  container,
  padEnd = false,
}: {
  state: BrandListState;
  container: () => HTMLElement | null;
  padEnd?: boolean;
}) {
  const dismiss = () => state.setOpenPanel(null);
  useWillPop(() => {
    if (state.openPanel === null) return true;
    dismiss();
    return false;
  });
  return (
    <Dropdown
      className={`filter-bar${padEnd ? ' filter-bar-pad-end' : ''}`}
      activeKey={state.openPanel}
      onChange={(key) => state.setOpenPanel(key as FilterPanel | null)}
      arrowIcon={<FilterArrow />}
      getContainer={() => container() ?? document.body}
    >
      <Dropdown.Item
        key="sort"
        title={title(state.sortValue, state.openPanel === 'sort')}
        className="filter-cell filter-cell-start"
        destroyOnClose
      >
        <ComplexSortWidget
          current={state.sortValue}
          dismiss={dismiss}
          callback={(label, way) => state.chooseSort(label, way)}
        />
      </Dropdown.Item>
      <Dropdown.Item
        key="money"
        title={title('投资金额', state.openPanel === 'money')}
        className="filter-cell"
        destroyOnClose
      >
        <InvestmentMoneySortWidget
          chosen={state.chosen.money}
          dismiss={dismiss}
          callback={(money) => state.chooseMoney(money)}
        />
      </Dropdown.Item>
      <Dropdown.Item
        key="more"
        title={title('更多', state.openPanel === 'more')}
        className="filter-cell filter-cell-more"
        destroyOnClose
      >
        <MoreSortWidget
          chosenLabels={state.chosen.labels}
          chosenCities={state.chosen.cities}
          dismiss={dismiss}
          callback={(labels, cities) => state.chooseMore(labels, cities)}
        />
      </Dropdown.Item>
    </Dropdown>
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
