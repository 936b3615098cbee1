/*
 * Runs the company page and the news page inside a real navigator against a local test server.
 * Tests set up `answers`, and `holding` where an answer must wait, then open a page and check both
 * what it shows and what it sent. Both tables are made anew before each test, so a changed answer
 * does not reach the next one. They must be changed before the page opens, because the pages send
 * their requests on mounting.
 */
import { act, cleanup, configure, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreNewsEntity } from '../../entity/brand-side-entity.ts';
import { StoreInfo } from '../../entity/store-info.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { CompanyInfoPage } from './company-info-page.tsx';
import { CompanyNewsInfoPage } from './company-news-info-page.tsx';

// Each test walks several pages against a local server: on a busy machine that takes a while.
configure({ asyncUtilTimeout: 5000 });
/**
 * Well above the 5 seconds a single wait may take, so a wait that fails can report its own error
 * before the test runs out of time.
 */
const FLOW = { timeout: 20_000 };

// Answers written from the service's key tables: a registry record, the company's brands, articles.
const registry = {
  code: '0',
  result: {
    companyName: '上海老面馆餐饮管理有限公司',
    companyPerson: '张伟',
    regMoney: '500',
    businessStartTime: '2012-03-18',
    creditCode: '91310000MA1234X01',
  },
};
const companyBrands = {
  code: '0',
  result: [
    { loginName: 'laomian', brandName: '老面馆', shopNum: '320', allClicks: '4521' },
    { loginName: 'chayu', brandName: '茶语', shopNum: '80', allClicks: '900' },
  ],
};
/**
 * Answers by path below the service prefix, such as "brand/mxt". A path without an entry is
 * answered with code 404.
 */
let answers: Record<string, unknown>;
/** Paths whose answer waits until the test lets it go. */
let holding: Record<string, Promise<void>>;

const server = setUpTestServer();
// The handler reduces "/api/v1/service/brand/mxt?loginName=laomian" to "brand/mxt". It looks for a
// hold when the request arrives and reads the answer after the hold ends; a path without a hold is
// answered through an already resolved promise.
beforeEach(() => {
  resetSession();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  answers = { 'brand/mxt': registry, 'brand/get_company_brand': companyBrands };
  holding = {};
  server.handle((request, response) => {
    const path = request.url.split('?')[0]!.replace('/api/v1/service/', '');
    void (holding[path] ?? Promise.resolve()).then(() =>
      sendJson(response, answers[path] ?? { code: '404', message: '没有' }),
    );
  });
});
// The pause comes before the unmount, so requests still under way get a moment to finish while the
// page exists.
afterEach(async () => {
  await new Promise((done) => setTimeout(done, 50));
  cleanup();
});

/**
 * Compares the path without its query, so requests with different parameters are counted together.
 */
const sentTo = (path: string): SeenRequest[] =>
  server.seen.filter((r) => r.url.split('?')[0] === `/api/v1/service/${path}`);
const paramsOf = (request: SeenRequest) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);
const record = (fields: Partial<StoreInfo>) => new StoreInfo(fields);
/**
 * Reads the rows from the document, label and value run together: "法人代表：" and "张伟" give "法人代表：张伟".
 */
const registryRows = () =>
  [...document.querySelectorAll('.company-registry-row')].map((row) => row.textContent);

/**
 * The push is not awaited, so a test can look at the page while its requests are still open.
 */
function openCompany(info: StoreInfo | undefined) {
  const rendered = renderNavigator({ initialRoute: 'brand' });
  void rendered.push(<CompanyInfoPage info={info} />);
  return rendered;
}

describe('the company page', FLOW, () => {
  it('of a paid member shows its registry facts, from the start, and the company’s brands', async () => {
    // The promise below runs its function at once, so `release` is set before anything can call
    // it; the "!" tells the compiler so.
    let release!: () => void;
    holding['brand/mxt'] = new Promise((done) => {
      release = done;
    });
    openCompany(
      record({
        loginName: 'laomian',
        boolVip: true,
        chName: '  上海老面馆餐饮管理有限公司 ',
        subIndustryEx: '面馆',
        introduce: '专注面食二十年',
      }),
    );
    expect(screen.getByRole('heading', { name: '企业信息' })).toBeInTheDocument();
    expect(screen.getByText('面馆')).toBeInTheDocument();
    expect(screen.getByText('专注面食二十年')).toBeInTheDocument();
    // While the record is on its way, only the rows with fallbacks show.
    expect(screen.getByRole('heading', { name: '企业工商信息' })).toBeInTheDocument();
    // These rows survive an empty record: a missing capital becomes "0", a missing end becomes
    // "无固定期限", and a missing credit code becomes "-". The start of the term has no fallback, hence
    // the blank before "至".
    expect(registryRows()).toEqual(['注册资金：0万元', '经营期限： 至 无固定期限', '统一信用地址：-']);
    await waitFor(() => expect(sentTo('brand/mxt')).toHaveLength(1));
    expect(paramsOf(sentTo('brand/mxt')[0]!)).toEqual({ loginName: 'laomian' });
    // Letting the answer go inside `act` has React apply the updates that follow before the test
    // goes on.
    await act(async () => release());
    await waitFor(() => expect(registryRows()).toContain('企业名称：上海老面馆餐饮管理有限公司'));
    // Five of the eleven possible rows: the record has no company type, address or office, for
    // example, and rows with an empty value are dropped.
    expect(registryRows()).toEqual([
      '企业名称：上海老面馆餐饮管理有限公司',
      '法人代表：张伟',
      '注册资金：500万元',
      '经营期限：2012-03-18 至 无固定期限',
      '统一信用地址：91310000MA1234X01',
    ]);
    // The name is sent without the blanks around it.
    expect(paramsOf(sentTo('brand/get_company_brand')[0]!)).toEqual({
      companyName: '上海老面馆餐饮管理有限公司',
    });
    expect(screen.getByRole('heading', { name: '企业旗下品牌' })).toBeInTheDocument();
    const rows = screen.getAllByTestId('brand-cell');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['老面馆', '茶语']);
    // The count in the cell is the second brand's `allClicks`, 900.
    expect(within(rows[1]!).getByText('900人意向加盟')).toBeInTheDocument();
  });

  // Waiting for the brands heading first gives the page time to send its requests, so the zero
  // count below says something.
  it('of another brand asks for no registry facts and never shows them', async () => {
    openCompany(record({ loginName: 'laomian', boolVip: false, chName: '上海老面馆餐饮管理有限公司' }));
    await screen.findByRole('heading', { name: '企业旗下品牌' });
    expect(sentTo('brand/mxt')).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: '企业工商信息' })).toBeNull();
  });

  it('hides the registry section when its load fails, and the brands heading when they fail too', async () => {
    answers['brand/mxt'] = { code: '1010', message: '品牌不存在' };
    answers['brand/get_company_brand'] = { code: '500', message: '服务繁忙' };
    openCompany(record({ loginName: 'laomian', boolVip: true, chName: '老面馆' }));
    // The section is drawn before the refusal arrives, so its later absence shows that the failed
    // load took it away.
    expect(screen.getByRole('heading', { name: '企业工商信息' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('heading', { name: '企业工商信息' })).toBeNull());
    await waitFor(() => expect(sentTo('brand/get_company_brand')).toHaveLength(1));
    expect(screen.queryByRole('heading', { name: '企业旗下品牌' })).toBeNull();
  });

  it('opened before the brand record arrived, shows what it has and still asks for the brands', async () => {
    answers['brand/get_company_brand'] = { code: '0', result: [] };
    openCompany(undefined);
    // Two fallbacks: one for the company's name, one for its introduction.
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    await waitFor(() => expect(sentTo('brand/get_company_brand')).toHaveLength(1));
    // The missing name is sent as an empty string, and the request is still made.
    expect(paramsOf(sentTo('brand/get_company_brand')[0]!)).toEqual({ companyName: '' });
    expect(sentTo('brand/mxt')).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: '企业旗下品牌' })).toBeNull();
  });
});

function openNews(news: StoreNewsEntity) {
  const rendered = renderNavigator({ initialRoute: 'brand' });
  void rendered.push(<CompanyNewsInfoPage news={news} />);
  return rendered;
}
/**
 * Null as long as the controller has no content, since the page then leaves the element out.
 */
const article = () => document.querySelector('.news-article');

describe('the news page', FLOW, () => {
  // Follows one article from the title, which needs no request, to the finished body. The markup
  // carries an inline style, a script and an event handler, to check what is left of each.
  it('shows the title, then the info line and the article, made harmless', async () => {
    answers['news/get_news_info'] = {
      code: '0',
      result: {
        content:
          '<p style="font-size:14px;text-indent:2em">开店指南</p><img src="x.png" onerror="window.__bad=1"><script>window.__bad=2</script>',
        publishTimeEx: '2024-04-10',
        totalClicks: '300',
      },
    };
    openNews(new StoreNewsEntity({ title: '老面馆门店突破300家', fileName: 'laomian-news-1' }));
    expect(screen.getByRole('heading', { name: '老面馆门店突破300家' })).toBeInTheDocument();
    expect(article()).toBeNull();
    await screen.findByText('2024-04-10 300浏览量');
    expect(paramsOf(sentTo('news/get_news_info')[0]!)).toEqual({ fileName: 'laomian-news-1' });
    // The element can appear before its content is finished, so the test waits for the busy mark
    // to go before looking inside.
    await waitFor(() => expect(article()).toHaveAttribute('aria-busy', 'false'));
    const paragraph = within(article() as HTMLElement).getByText('开店指南');
    // The article's own 14px size and its indent are gone, replaced by the page's size and line
    // height.
    expect(paragraph.getAttribute('style')).toBe('font-size:17px;line-height:1.7em');
    expect(article()!.querySelector('script')).toBeNull();
    expect(article()!.querySelector('img')!.hasAttribute('onerror')).toBe(false);
  });

  // An accepted answer with no fields gives the info line its fallbacks, "刚刚" and 1024 views; a
  // refused one leaves the line empty. Neither gives any content, so no article element appears.
  it.each([
    ['without any text', { code: '0', result: {} }, '刚刚 1024浏览量'],
    ['refused', { code: '1011', message: '资讯不存在' }, ''],
  ])('of an article %s is empty, never "loading"', async (_case, answer, info) => {
    answers['news/get_news_info'] = answer;
    openNews(new StoreNewsEntity({ title: '标题', fileName: 'n3' }));
    await waitFor(() => expect(sentTo('news/get_news_info')).toHaveLength(1));
    // Something that must not appear cannot be waited for, so the test allows the answer 50 ms to
    // take effect and then looks.
    await new Promise((done) => setTimeout(done, 50));
    expect(document.querySelector('.news-info')!.textContent).toBe(info);
    expect(article()).toBeNull();
    expect(screen.queryByText(/加载中/)).toBeNull();
  });
});
