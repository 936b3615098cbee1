import type { Int } from './json-value.ts';
import { bool, defineRecord, int, order, text } from './record.ts';
import { textForm } from './text-form.ts';

/** One hot city of the "more" filter panel; `areaId` is sent as a filter. */
export class SortCity extends defineRecord('SortCity', {
  areaCode: text,
  areaId: int,
  areaName: text,
  areaRome: text,
  areaZm: text,
  current: bool,
  phCode: text,
  isSelected: bool.own(false),
}) {}

/** One investment range of the money filter panel; `moneyId` −1 is the "不限" entry. */
export class SortMoney extends defineRecord(
  'SortMoney',
  {
    addTime: text.or(''),
    id: int,
    moneyCode: text,
    moneyId: int,
    moneyName: text,
    isSelected: bool.own(false),
  },
  { writeOrder: order('id moneyCode moneyId moneyName addTime isSelected') },
) {}

/** The filter a chip stands for. */
export const SortKind = { label: 1, city: 2, money: 3 } as const;

/** One chip of a chosen filter, made by the brand list screens; never read from JSON. */
export class SortItem {
  /** The label shown, by which a chip is found again. */
  name?: string;
  isSelected?: boolean;
  /** 1 brand label, 2 city, 3 investment range (`SortKind`). */
  sortType?: Int;
  id?: Int | string;
  /** For a label chip the label itself. */
  itemType?: string;

  constructor(init: Partial<SortItem> = {}) {
    Object.assign(this, init);
  }

  toString(): string {
    return `name:${textForm(this.name)},id:${textForm(this.id)},isSelected:${textForm(this.isSelected)},itemType:${textForm(this.itemType)}`;
  }
}
