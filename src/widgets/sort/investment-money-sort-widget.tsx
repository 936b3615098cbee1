import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SortController } from '../../controller/sort-controller.ts';
import type { SortMoney } from '../../entity/sort-entity.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../layout/fixed-height-grid.ts';
import { ChoiceGrid } from './choice-grid.tsx';
import { PanelButtons } from './panel-buttons.tsx';
import './sort-panels.css';

const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 8, 8, 30);

export interface InvestmentMoneySortWidgetProps {
  /** The ranges chosen so far. */
  chosen: readonly SortMoney[];
  /** Receives the chosen ranges, "不限" (id −1) among them when it is chosen. */
  callback: (chosen: SortMoney[]) => void;
  dismiss: () => void;
}

/** The investment-range panel "金额区间(万)": several ranges, or "不限". */
export const InvestmentMoneySortWidget = observer(function InvestmentMoneySortWidget({
  chosen,
  callback,
  dismiss,
}: InvestmentMoneySortWidgetProps) {
  const sort = useRegistered(SortController, () => new SortController());
  // Each opening starts from the page's choices of that moment, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the choices are read at the opening only
  useEffect(() => {
    sort.setMoneyChoices(chosen);
    void sort.getSortMoney();
  }, [sort]);

  const _doFilterDone = () => {
    const ranges = sort.chosenMoney();
    if (ranges.length === 0) {
      ZVToast.showToast('请选择金额');
      return;
    }
    dismiss();
    callback(ranges);
  };

  return (
    <div className="money-sort" role="group" aria-label="投资金额" data-testid="money-panel">
      <div className="money-sort-title">金额区间(万)</div>
      <ChoiceGrid
        delegate={grid}
        className="money-sort-grid"
        label="金额区间"
        choices={sort.sortMoneyList.map((option, index) => ({
          key: `${index}-${option.moneyName}`,
          label: option.moneyName ?? '',
          selected: option.isSelected === true,
        }))}
        onTap={(index) => sort.tapMoney(index)}
      />
      <PanelButtons onClear={() => sort.clearMoney()} onDone={_doFilterDone} />
    </div>
  );
});
