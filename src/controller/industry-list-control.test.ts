/*
 * Runs IndustryListControl against a test server and checks its flat list and its groups together
 * after loads, failures and marking. `loaded` gives the server one answer, waits for `getData` and
 * hands over the filled control; a test that needs a second answer sets it before calling
 * `getData` again. `groups` reduces the grouped list to plain names, so the order of tags and
 * members can be compared in one assertion.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueAnswer, industry, refusedAnswer, tag } from '../test/brand-list.fixture.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { IndustryListControl } from './industry-list-control.ts';

const server = setUpTestServer();

const hotpot = industry(651, '火锅', '中餐', 1);
const noodles = industry(655, '面馆', '小吃快餐');
const coffee = industry(658, '咖啡', '饮品');
/**
 * No tag in `tags` has this name, nor the 饮品 of `coffee`, so both appear in the flat list but in
 * no group.
 */
const stray = industry(700, '无标签', '没有这个标签', 1);
const tags = [tag('1', '中餐'), tag('2', '小吃快餐'), tag('9', '空标签')];

beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const groups = (control: IndustryListControl) =>
  control.industryDataList.map((group) => [group.tag.tagName, group.industries.map((each) => each.name)]);

async function loaded(answer: unknown): Promise<IndustryListControl> {
  server.answer(answer);
  const control = new IndustryListControl();
  await control.getData();
  return control;
}

describe('IndustryListControl', () => {
  it('asks for the catalogue with the overlay and groups it by tag name, in the tags’ order', async () => {
    const shown = vi.spyOn(ZVLoading, 'show');
    const control = await loaded(catalogueAnswer([hotpot, noodles, coffee, stray], tags));
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([['POST', '/api/v1/service/industry/get']]);
    expect(shown).toHaveBeenCalled();
    expect(control.industryList.map((each) => each.name)).toEqual(['火锅', '面馆', '咖啡', '无标签']);
    expect(groups(control)).toEqual([
      ['中餐', ['火锅']],
      ['小吃快餐', ['面馆']],
      ['空标签', []],
    ]);
    // The groups hold the list's own objects, so a mark shows in both.
    expect(control.industryDataList[0]!.industries[0]).toBe(control.industryList[0]);
  });

  it('lists the same industries under two tags of one name', async () => {
    // Tags join by name and not by id, so ids 1 and 7 both collect 火锅.
    const control = await loaded(catalogueAnswer([hotpot], [tag('1', '中餐'), tag('7', '中餐')]));
    expect(groups(control)).toEqual([
      ['中餐', ['火锅']],
      ['中餐', ['火锅']],
    ]);
  });

  it('calls back with the industries once the groups are rebuilt', async () => {
    server.answer(catalogueAnswer([hotpot, coffee], tags));
    const control = new IndustryListControl();
    const seen: unknown[] = [];
    // The callback reads the control as well as its argument: 2 industries, and 3 groups because
    // `tags` has three. Called before `applyCatalogue`, it would still see 0 groups.
    await control.getData((industries) => seen.push(industries.length, control.industryDataList.length));
    expect(seen).toEqual([2, 3]);
  });

  // In the last row a readable industry comes before one whose id is text, and the whole answer is
  // still dropped, since `readCatalogue` finishes before anything is applied.
  it.each([
    ['a refusal', refusedAnswer],
    ['no result', { code: '0' }],
    ['a tag list that is no list', { code: '0', result: { industryTags: {}, industryList: [] } }],
    ['an industry of the wrong kinds', catalogueAnswer([hotpot, { ...coffee, industryId: '658' }], tags)],
  ])('keeps what it showed after %s, without calling back', async (_, bad) => {
    const control = await loaded(catalogueAnswer([hotpot], tags));
    server.answer(bad);
    const callback = vi.fn();
    await control.getData(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(control.industryList.map((each) => each.name)).toEqual(['火锅']);
    expect(groups(control)[0]).toEqual(['中餐', ['火锅']]);
  });

  it('empties both lists for an empty catalogue', async () => {
    const control = await loaded(catalogueAnswer([hotpot], tags));
    // An empty catalogue is a success, so unlike the failures above it replaces what was shown.
    server.answer(catalogueAnswer([], []));
    await control.getData();
    expect([control.industryList, control.industryDataList]).toEqual([[], []]);
  });

  it.each([
    ['651', ['火锅']],
    ['658', ['咖啡']],
    ['233', []],
    ['', []],
  ])('marks exactly the industries whose id is %o', async (id, marked) => {
    const control = await loaded(catalogueAnswer([hotpot, noodles, coffee], tags));
    // Marking 655 first leaves a mark that the second call has to clear; for '233' and '' nothing
    // matches and no mark remains.
    control.changeCurrentSelectIndustry('655');
    control.changeCurrentSelectIndustry(id);
    expect(control.industryList.filter((each) => each.isSelected).map((each) => each.name)).toEqual(marked);
    expect(control.industryDataList[0]!.industries[0]!.isSelected).toBe(id === '651');
  });
});
