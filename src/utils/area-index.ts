import { pinyin } from 'pinyin-pro';
import { AreaModel } from '../model/location/area-model.ts';
import { HOT_TAG, OTHER_TAG } from './area-groups.ts';

/** The index tag of a name: the upper-cased first letter of its pinyin, or "#". */
export function tagOf(name: string | undefined): string {
  if (!name) return OTHER_TAG;
  // The whole name goes in, so words with several readings (重庆, 长沙, 厦门) read as places.
  const first = (pinyin(name, { toneType: 'none', type: 'array' })[0] ?? '').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : OTHER_TAG;
}

/** Letter tags in order, "#" after them. */
function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_TAG) return 1;
  if (b === OTHER_TAG) return -1;
  return a < b ? -1 : 1;
}

/** Tags and sorts the areas, flags the first of each tag, and puts the hot-city item in front. */
export function indexAreas(list: readonly AreaModel[]): AreaModel[] {
  for (const area of list) area.tagIndex = tagOf(area.areaName);
  const sorted = [...list].sort((a, b) => compareTags(a.tagIndex ?? OTHER_TAG, b.tagIndex ?? OTHER_TAG));
  sorted.forEach((area, index) => {
    area.isShowSuspension = index === 0 || area.tagIndex !== sorted[index - 1]!.tagIndex;
  });
  return [new AreaModel({ areaName: '', tagIndex: HOT_TAG }), ...sorted];
}
