/** The application's fields, in screen order, which is also the order of the checks. */
export const brandEntryFields = [
  { key: 'brandName', label: '品牌名称', hint: '请输入品牌名称', empty: '请填写品牌名称' },
  { key: 'companyName', label: '公司名称', hint: '请输入公司名称', empty: '请填写公司名称' },
  { key: 'city', label: '所在城市', hint: '请输入所在城市', empty: '请填写所在城市' },
  { key: 'name', label: '姓名', hint: '请输入联系人姓名', empty: '请填写姓名' },
  { key: 'mobile', label: '手机号', hint: '请输入联系人手机号', empty: '请填写手机号' },
] as const;

export type BrandEntryKey = (typeof brandEntryFields)[number]['key'];
export type BrandEntry = Record<BrandEntryKey, string>;

const PHONE_LENGTH = 11;

/**
 * The first check that fails, as its toast; undefined when the application can go. Texts are taken
 * as typed: only a text without any character is empty, and a number is checked for its length only.
 */
export function brandEntryProblem(entry: BrandEntry): string | undefined {
  const empty = brandEntryFields.find((field) => entry[field.key] === '');
  if (empty) return empty.empty;
  if ([...entry.mobile].length < PHONE_LENGTH) return '请填写正确的手机号';
  return undefined;
}
