import { SortItem, SortKind } from '../../entity/sort-entity.ts';

/**
 * The "more" panel's label cells, one per label, marked when the label is among the chosen ones.
 * A chosen label marks only itself, never every label that contains its text.
 */
export function labelCells(labels: readonly string[], chosen: readonly SortItem[]): SortItem[] {
  const chosenTexts = new Set(chosen.map((label) => label.itemType));
  return labels.map(
    (label) =>
      new SortItem({
        name: label,
        itemType: label,
        sortType: SortKind.label,
        isSelected: chosenTexts.has(label),
      }),
  );
}
