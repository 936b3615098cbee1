import { bool, defineRecord, int, order, text } from '../../entity/record.ts';

/**
 * One area of the city picker's list, also an item of its alphabet index. The server names two
 * keys differently from the fields ("cityCode", "cityZm"); a written map therefore reads back
 * without `areaCode`, `areaZm` and `tagIndex`.
 */
export class AreaModel extends defineRecord(
  'AreaModel',
  {
    id: int,
    parentId: text,
    depth: int,
    ordered: int,
    current: bool,
    areaId: int,
    /** The name shown and made the display city; falls back to "cityName". */
    areaName: text.from('areaName', 'cityName'),
    cityName: text,
    areaCode: text.from('cityCode'),
    areaRome: text,
    areaZm: text.from('cityZm'),
    rootId: int,
    hot: int,
    phCode: text,
    rootNode: bool,
    isCheck: bool.or(false),
    /** The index list's group-header flag: a header stands above this item. */
    isShowSuspension: bool.made(false),
    /** The index list's group tag; never read or written. */
    tagIndex: text.own().unwritten,
  },
  {
    writeOrder: order(
      'isShowSuspension id parentId depth ordered current areaId areaName cityName areaCode areaRome areaZm rootId hot phCode isCheck rootNode',
    ),
  },
) {
  /** The written map in plain text: "{key: value, ...}", texts unquoted, no value as null. */
  override toString(): string {
    const entries = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${String(value)}`);
    return `{${entries.join(', ')}}`;
  }
}
