import type { IndustryList } from '../../model/plan-industry.ts';

// The ticks of the industry grid live on the caller's records; these read and write them.

/** At most this many industries are ticked at once. */
export const MAX_INDUSTRIES = 5;

const idText = (industry: IndustryList) =>
  industry.industryId === undefined || industry.industryId === null ? '' : String(industry.industryId);

/** Ticks every record named in `idsText` (ids joined by ","); unticks nothing, empty parts match nothing. */
export function preselect(items: readonly IndustryList[], idsText: string): void {
  for (const part of idsText.split(',')) {
    if (part === '') continue;
    for (const industry of items) if (idText(industry) === part) industry.select = true;
  }
}

/** Flips one record's tick; a sixth tick is undone and answers false. */
export function toggle(items: readonly IndustryList[], index: number): boolean {
  const industry = items[index];
  if (!industry) return false;
  industry.select = !industry.select;
  if (items.filter((item) => item.select === true).length > MAX_INDUSTRIES) {
    industry.select = !industry.select;
    return false;
  }
  return true;
}

/** The ticked records in list order: each id and each name followed by ",". */
export function picked(items: readonly IndustryList[]): { ids: string; names: string } {
  let ids = '';
  let names = '';
  for (const industry of items) {
    if (industry.select !== true) continue;
    ids += `${idText(industry)},`;
    names += `${industry.name ?? ''},`;
  }
  return { ids, names };
}
