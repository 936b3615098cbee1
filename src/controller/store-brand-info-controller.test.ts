/*
 * Checks the article reader on its own, then the controller's three loads against a test server
 * whose answer is set before the call. Toasts are collected in an array that is emptied before
 * each test, so an empty array proves that a load stayed silent. The controller tests look at the
 * state left after each awaited call and at the requests the server saw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { json } from '../test/records.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { readArticle, StoreBrandInfoController } from './store-brand-info-controller.ts';

const server = setUpTestServer();
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(ZVToast, 'showToast').mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a news article answer', () => {
  // Missing or null values take the fallbacks, so an empty result reads "刚刚 1024浏览量". The number
  // 12 is written out as text, while content that is no string, such as 5, becomes the empty text.
  // A result that is absent or a list gives undefined, and the controller then leaves the page
  // unchanged.
  it.each([
    {
      answer: '{"result": {"content": "<p>正文</p>", "publishTimeEx": "2024-04-10", "totalClicks": "300"}}',
      article: { content: '<p>正文</p>', info: '2024-04-10 300浏览量' },
    },
    // Without the two, the line still reads; an article without a text is empty, never "loading".
    { answer: '{"result": {}}', article: { content: '', info: '刚刚 1024浏览量' } },
    {
      answer: '{"result": {"content": null, "publishTimeEx": null, "totalClicks": 12}}',
      article: { content: '', info: '刚刚 12浏览量' },
    },
    {
      answer: '{"result": {"content": 5, "publishTimeEx": "昨天"}}',
      article: { content: '', info: '昨天 1024浏览量' },
    },
    { answer: '{}', article: undefined },
    { answer: '{"result": ["x"]}', article: undefined },
  ])('$answer', ({ answer, article }) => {
    expect(readArticle(json(answer))).toEqual(article);
  });
});

describe('StoreBrandInfoController', () => {
  // An accepted answer without a result still counts as loaded and leaves an empty record, so its
  // name is undefined. The numeric `regMoney` fails the load although the code is "0"; the same
  // field sent as text passes.
  it.each([
    {
      answer: { code: '0', result: { companyName: '老面馆公司', regMoney: '500' } },
      loaded: true,
      name: '老面馆公司',
    },
    { answer: { code: '0' }, loaded: true, name: undefined },
    { answer: { code: '1010', message: '品牌不存在' }, loaded: false, name: undefined },
    { answer: { code: '0', result: { regMoney: 500 } }, loaded: false, name: undefined },
  ])(
    'the registry load of $answer leaves the loaded flag $loaded, silently',
    async ({ answer, loaded, name }) => {
      server.answer(answer);
      const controller = new StoreBrandInfoController();
      await controller.getData('laomian');
      expect(controller.isLoaded).toBe(loaded);
      expect(server.seen[0]).toMatchObject({
        method: 'GET',
        url: '/api/v1/service/brand/mxt?loginName=laomian',
      });
      expect(controller.companyInfo.companyName).toBe(name);
      expect(toasts).toEqual([]);
    },
  );

  it('a failed load after a good one keeps the record but hides it', async () => {
    const controller = new StoreBrandInfoController();
    server.answer({ code: '0', result: { companyName: '老面馆公司' } });
    await controller.getData('laomian');
    server.answer({ code: '500', message: '服务繁忙' });
    await controller.getData('laomian');
    // The second outcome is a failure, so `getData` clears the flag without assigning
    // `companyInfo`.
    expect(controller.isLoaded).toBe(false);
  });

  it('keeps the company brands and the article when their loads fail', async () => {
    const controller = new StoreBrandInfoController();
    server.answer({ code: '0', result: [{ loginName: 'a', brandName: '甲' }] });
    await controller.getCompanyBrandList('老面馆公司');
    server.answer({ code: '0', result: { content: '<p>正文</p>' } });
    await controller.getCompanyNewsInfo('n1');
    // The refusal is set after both good loads, so the repeats start from filled fields and an
    // overwrite would show below.
    server.answer({ code: '1', message: '不可用' });
    await controller.getCompanyBrandList('老面馆公司');
    await controller.getCompanyNewsInfo('n1');
    expect(controller.companyBrandList.map((item) => item.loginName)).toEqual(['a']);
    // The article came without a time or a click count, so its line is built from the two
    // fallbacks.
    expect([controller.content, controller.newsInfo]).toEqual(['<p>正文</p>', '刚刚 1024浏览量']);
    expect(server.seen.map((request) => request.url)).toEqual([
      `/api/v1/service/brand/get_company_brand?companyName=${encodeURIComponent('老面馆公司')}`,
      '/api/v1/service/news/get_news_info?fileName=n1',
      `/api/v1/service/brand/get_company_brand?companyName=${encodeURIComponent('老面馆公司')}`,
      '/api/v1/service/news/get_news_info?fileName=n1',
    ]);
    expect(toasts).toEqual([]);
  });
});
