/** The investment ranges, by `moneyId`. */
export const moneyRanges = [
  { moneyId: 1, moneyName: '1万以下' },
  { moneyId: 2, moneyName: '1~5万' },
  { moneyId: 3, moneyName: '5~10万' },
  { moneyId: 4, moneyName: '10~20万' },
  { moneyId: 5, moneyName: '20~50万' },
  { moneyId: 6, moneyName: '50~100万' },
  { moneyId: 7, moneyName: '100万以上' },
] as const;

export function moneyNameOf(moneyId: number): string {
  // An id outside the table, such as 0 or 8, gives an empty string, so callers need no check for
  // undefined; 4 gives 10~20万.
  return moneyRanges.find((range) => range.moneyId === moneyId)?.moneyName ?? '';
}
