import { pinyin } from 'pinyin-pro';
import { AreaModel } from '../model/location/area-model.ts';

export const HOT_TAG = '热门';
const OTHER_TAG = '#';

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

export interface AreaGroup {
  tag: string;
  /** A header stands above the group. */
  header: boolean;
  areas: AreaModel[];
}

/** The index list's groups: runs of areas that share a tag, in list order. */
export function groupsOf(areas: readonly AreaModel[]): AreaGroup[] {
  const groups: AreaGroup[] = [];
  for (const area of areas) {
    const tag = area.tagIndex ?? OTHER_TAG;
    const last = groups[groups.length - 1];
    if (last && last.tag === tag) last.areas.push(area);
    else groups.push({ tag, header: area.isShowSuspension === true, areas: [area] });
  }
  return groups;
}
