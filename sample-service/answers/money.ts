import { moneyRanges } from '../data/money.ts';

/** One investment range, read as a budget and as a filter. */
export interface MoneyRangeJson {
  id: number;
  moneyId: number;
  moneyCode: string;
  moneyName: string;
  addTime: null;
}

export function moneyRangesJson(): MoneyRangeJson[] {
  return moneyRanges.map((range, index) => ({
    id: index + 1,
    moneyId: range.moneyId,
    moneyCode: String(range.moneyId),
    moneyName: range.moneyName,
    addTime: null,
  }));
}

/** A range as the money filter panel reads it: with the time it was added. */
export interface FilterMoneyJson extends Omit<MoneyRangeJson, 'addTime'> {
  addTime: string;
}

export function filterMoneyJson(): FilterMoneyJson[] {
  return moneyRangesJson().map((range) => ({ ...range, addTime: '2024-01-01 00:00:00' }));
}
