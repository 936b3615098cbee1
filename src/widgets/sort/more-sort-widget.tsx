import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LabelListController } from '../../controller/label-list-controller.ts';
import { SortController } from '../../controller/sort-controller.ts';
import { type SortCity, SortItem } from '../../entity/sort-entity.ts';
import { useRegistered } from '../../router/use-registered.ts';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../layout/fixed-height-grid.ts';
import { ChoiceGrid } from './choice-grid.tsx';
import { labelCells } from './label-cells.ts';
import { PanelButtons } from './panel-buttons.tsx';
import './sort-panels.css';

const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(4, 10, 10, 32.5);

export interface MoreSortWidgetProps {
  /** Receives the chosen labels and cities; an empty list clears that filter. */
  callback?: (labels: SortItem[], cities: SortCity[]) => void;
  chosenLabels: readonly SortItem[];
  chosenCities: readonly SortCity[];
  dismiss: () => void;
}

/** The "more" panel: brand labels ("热门分类") and hot cities ("城市分类"), any number of each. */
export const MoreSortWidget = observer(function MoreSortWidget({
  callback,
  chosenLabels,
  chosenCities,
  dismiss,
}: MoreSortWidgetProps) {
  const sort = useRegistered(SortController, () => new SortController());
  const labels = LabelListController.shared();
  // The labels of the moment the panel opens; a list that arrives later is not picked up here.
  const [cells, setCells] = useState(() => labelCells(labels.labelList, chosenLabels));
  // Each opening starts from the page's choices of that moment, once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the choices are read at the opening only
  useEffect(() => {
    sort.setCityChoices(chosenCities);
    void sort.getHotCityList();
  }, [sort]);

  const toggleLabel = (index: number) =>
    setCells((all) =>
      all.map((cell, i) => (i === index ? new SortItem({ ...cell, isSelected: !cell.isSelected }) : cell)),
    );
  const _clearAllSelected = () => {
    setCells((all) => all.map((cell) => new SortItem({ ...cell, isSelected: false })));
    sort.clearCities();
  };
  const _selectDoneClick = () => {
    dismiss();
    callback?.(
      cells.filter((cell) => cell.isSelected),
      sort.chosenCities(),
    );
  };

  return (
    <div className="more-sort" role="group" aria-label="更多" data-testid="more-panel">
      <div className="more-sort-header">热门分类</div>
      <ChoiceGrid
        delegate={grid}
        className="more-sort-grid"
        label="热门分类"
        choices={cells.map((cell, index) => ({
          key: `${index}-${cell.name}`,
          label: cell.name ?? '',
          selected: cell.isSelected === true,
        }))}
        onTap={toggleLabel}
      />
      <div className="more-sort-header">城市分类</div>
      <ChoiceGrid
        delegate={grid}
        className="more-sort-grid"
        label="城市分类"
        choices={sort.sortCityList.map((city, index) => ({
          key: `${index}-${city.areaName}`,
          label: city.areaName ?? '',
          selected: city.isSelected === true,
        }))}
        onTap={(index) => sort.tapCity(index)}
      />
      <PanelButtons onClear={_clearAllSelected} onDone={_selectDoneClick} />
    </div>
  );
});
