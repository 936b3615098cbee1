/*
 * Runs ClassifyController against a local test server, so each load goes through the real request
 * and reading code. Most cases set an answer, await a load and compare the groups reduced to tag
 * and industry names. Together they fix that the hot group stands first and once after good,
 * failed and overlapping loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueAnswer, industry, refusedAnswer, tag } from '../test/brand-list.fixture.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { sendJson } from '../test/test-server.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { ClassifyController } from './classify-controller.ts';

const server = setUpTestServer();

/**
 * The trailing 1 marks an industry as hot; `sichuan` goes without it and must stay out of the hot
 * group.
 */
const hotpot = industry(651, '火锅', '中餐', 1);
const sichuan = industry(652, '川湘菜', '中餐');
const tea = industry(657, '奶茶', '饮品甜品', 1);
/**
 * Its tag name matches none of the tags below, so the hot group is the one place where it can
 * appear.
 */
const stray = industry(700, '夜宵', '没有这个标签', 1);
const tags = [tag('1', '中餐'), tag('4', '饮品甜品'), tag('9', '空标签')];

beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const groups = (controller: ClassifyController) =>
  controller.industryDataList.map((group) => [group.tag.tagName, group.industries.map((each) => each.name)]);

/**
 * The answer has to be set before the load starts. The controller is returned after its first load
 * has finished, whether that went well or not.
 */
async function loaded(answer: unknown): Promise<ClassifyController> {
  server.answer(answer);
  const controller = new ClassifyController();
  await controller.getClassifyData();
  return controller;
}

describe('ClassifyController', () => {
  it('puts the hot group first: the hot industries in catalogue order, also those of no tag', async () => {
    const controller = await loaded(catalogueAnswer([hotpot, sichuan, tea, stray], tags));
    expect(groups(controller)).toEqual([
      ['热门', ['火锅', '奶茶', '夜宵']],
      ['中餐', ['火锅', '川湘菜']],
      ['饮品甜品', ['奶茶']],
      ['空标签', []],
    ]);
    // Both the sort value and the id are compared as strings, the form in which HOT_TAG holds
    // them.
    const hot = controller.industryDataList[0]!.tag;
    expect([hot.sort, hot.tagId, hot.tagName]).toEqual(['1024', '1024', '热门']);
    // A hot industry listed twice is one object, so a mark shows in both places.
    expect(controller.industryDataList[0]!.industries[0]).toBe(controller.industryDataList[1]!.industries[0]);
  });

  it.each([
    ['no industry is hot', catalogueAnswer([sichuan], tags), 4],
    ['the answer has no tags', catalogueAnswer([hotpot, tea], []), 1],
    ['both lists are empty', catalogueAnswer([], []), 1],
  ])('keeps the hot group when %s', async (_, answer, count) => {
    // The expected count is the hot group plus one group per tag: 1 + 3 = 4 with `tags`, and 1
    // with no tags, even though two hot industries came.
    const controller = await loaded(answer);
    expect(controller.industryDataList).toHaveLength(count);
    expect(controller.industryDataList[0]!.tag.tagName).toBe('热门');
  });

  it.each([
    ['a refusal', refusedAnswer],
    ['an unreadable answer', { code: '0', result: { industryTags: 'none', industryList: [] } }],
  ])('after %s keeps the groups it had, the hot group once', async (_, bad) => {
    // A good load comes first so that there are groups to lose. Adding the hot group outside the
    // good-answer callback would show here as a second 热门 in front.
    const controller = await loaded(catalogueAnswer([hotpot, sichuan], tags));
    const before = groups(controller);
    server.answer(bad);
    await controller.getClassifyData();
    expect(groups(controller)).toEqual(before);
    expect(controller.loadFailed).toBe(true);
  });

  it('tells whether its last load failed', async () => {
    const controller = await loaded(refusedAnswer);
    expect([controller.loadFailed, controller.industryDataList]).toEqual([true, []]);
    server.answer(catalogueAnswer([hotpot], tags));
    await controller.getClassifyData();
    expect(controller.loadFailed).toBe(false);
  });

  // Both loads start together, but the first call's answer is held back 60 ms and is handled last.
  // The result therefore follows the first catalogue: 火锅 alone is hot and all three tags are
  // present, with nothing left of the second answer.
  it('holds the hot group once when loads overlap, with the last answer handled', async () => {
    let call = 0;
    server.handle((_request, response) => {
      call += 1;
      const answer =
        call === 1 ? catalogueAnswer([hotpot], tags) : catalogueAnswer([hotpot, tea], [tag('4', '饮品甜品')]);
      // The first answer comes last.
      setTimeout(() => sendJson(response, answer), call === 1 ? 60 : 0);
    });
    const controller = new ClassifyController();
    await Promise.all([controller.getClassifyData(), controller.getClassifyData()]);
    expect(groups(controller)).toEqual([
      ['热门', ['火锅']],
      ['中餐', ['火锅']],
      ['饮品甜品', []],
      ['空标签', []],
    ]);
  });

  // Position 2 is the third group, counting the hot one as 0.
  it('keeps the selection across a reload', async () => {
    const controller = await loaded(catalogueAnswer([hotpot, tea], tags));
    controller.setSelectPosition(2);
    await controller.getClassifyData();
    expect(controller.selectPosition).toBe(2);
  });
});
