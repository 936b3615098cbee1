import type { AreaModel } from '../model/location/area-model.ts';

// The city index list's groups, read from areas already tagged (area-index.ts tags them with the
// pinyin tables, which load with the city screens' area list).

export const HOT_TAG = '热门';
export const OTHER_TAG = '#';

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
