import { UNLIMITED_MONEY_ID } from '../../controller/sort-controller.ts';
import { type SortCity, SortItem, SortKind, type SortMoney } from '../../entity/sort-entity.ts';

// How the chosen filters become the request's texts and the chips: joined by "," without blanks,
// in the order the choices are held; "不限" travels as an empty element.

export interface ChosenFilters {
  money: readonly SortMoney[];
  labels: readonly SortItem[];
  cities: readonly SortCity[];
}

export const noFilters: ChosenFilters = { money: [], labels: [], cities: [] };

const isUnlimited = (range: SortMoney) =>
  range.moneyId !== undefined && Number(range.moneyId) === UNLIMITED_MONEY_ID;

/** The "money", "labelId" and "area" texts of the choices. */
export function filterValues({ money, labels, cities }: ChosenFilters) {
  return {
    money: money.map((range) => (isUnlimited(range) ? '' : String(range.moneyId ?? ''))).join(','),
    labelId: labels.map((label) => label.itemType ?? '').join(','),
    area: cities.map((city) => String(city.areaId ?? '')).join(','),
  };
}

/** The chips: cities, then labels, then investment ranges. */
export function chipsOf({ money, labels, cities }: ChosenFilters): SortItem[] {
  return [
    ...cities.map(
      (city) => new SortItem({ name: city.areaName, isSelected: false, sortType: SortKind.city }),
    ),
    ...labels,
    ...money.map(
      (range) => new SortItem({ name: range.moneyName, isSelected: false, sortType: SortKind.money }),
    ),
  ];
}

/** The choices without chip `chip`: every choice of its kind with the chip's name goes. */
export function withoutChip(chosen: ChosenFilters, chip: SortItem): ChosenFilters {
  const kind = chip.sortType === undefined ? undefined : Number(chip.sortType);
  return {
    labels:
      kind === SortKind.label ? chosen.labels.filter((label) => label.name !== chip.name) : chosen.labels,
    cities:
      kind === SortKind.city ? chosen.cities.filter((city) => city.areaName !== chip.name) : chosen.cities,
    money:
      kind === SortKind.money ? chosen.money.filter((range) => range.moneyName !== chip.name) : chosen.money,
  };
}

/** A label chosen before the page opened (the home tab's label chips). */
export function labelChoice(label: string): SortItem {
  return new SortItem({ name: label, itemType: label, isSelected: false, sortType: SortKind.label });
}
