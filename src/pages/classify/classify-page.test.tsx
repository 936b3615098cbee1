/*
 * Runs the whole category tab against a local test server, from the catalogue request to the drawn
 * lists. The server sends whatever `answer` holds when a request comes in, so a test changes the
 * variable and then causes a reload by a login event, a retry or the login button. Results are
 * read from the rendered roles and texts, from the recorded `openPage` calls and from the number
 * of catalogue requests. Session and answer are set afresh before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, LoginStatusEvents } from '../../event/event-bus.ts';
import { catalogueAnswer, industry, tag } from '../../test/brand-list.fixture.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { ClassifyPage } from './classify-page.tsx';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted as well.
 */
const opened = vi.hoisted(() => [] as unknown[]);
// Records each opening as an object of page name and props, and opens nothing.
vi.mock('../../router/page-routes.ts', () => ({
  openPage: (name: string, props: unknown) => {
    opened.push({ [name]: props });
    return Promise.resolve(undefined);
  },
}));

const server = setUpTestServer();
// A busy machine answers the local server slowly.
const found = { timeout: 5000 };

// The catalogue as the service sends it, with the followed tag, a right-only tag and an empty one.
const hotpot = industry(651, '火锅', '中餐', 1);
const sichuan = industry(652, '川湘菜', '中餐');
/**
 * The null count checks that the row falls back to 0; the trailing 1 puts the industry in the hot
 * group too.
 */
const tea = { ...industry(657, '奶茶', '饮品甜品', 1), brandNum: null };
/**
 * Tag 1025 is the id the sections treat as the followed group. The order here is the order
 * expected on both sides.
 */
const tags = [
  tag('1025', '我的关注'),
  tag('1', '中餐'),
  tag('10000', '猜你喜欢'),
  tag('4', '饮品甜品'),
  tag('9', '空标签'),
];
let answer: unknown;

beforeEach(() => {
  resetSession();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, because the mocked `openPage` holds this very array.
  opened.length = 0;
  answer = catalogueAnswer([hotpot, sichuan, tea], tags);
  // A string goes out as it is, so a test can send a body that is not JSON; anything else is
  // serialised. The status is 200 even for a refusal, which shows only in the body's code.
  server.handle((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(typeof answer === 'string' ? answer : JSON.stringify(answer));
  });
});
afterEach(async () => {
  // Gives answers still on their way 50 ms to land before the tree is unmounted.
  await new Promise((done) => setTimeout(done, 50));
  cleanup();
});

const catalogueCalls = () => server.seen.filter((request) => request.url === '/api/v1/service/industry/get');

/**
 * A section's heading is drawn only when it has industries, so finding this one means the
 * catalogue has arrived. The answer must therefore hold an industry of 中餐, as `hotpot` is.
 */
async function open() {
  const rendered = renderNavigator({ initialRoute: 'tab', pages: { tab: () => <ClassifyPage /> } });
  await screen.findByRole('heading', { name: '中餐' }, found);
  return rendered;
}

const section = (name: string) => screen.getByRole('region', { name });
/**
 * A row's text is its name and count run together, so 火锅 with 24 brands reads 火锅24个项目.
 */
const rows = (name: string) =>
  within(section(name))
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('the category tab', () => {
  it('lists the hot group and the tags on the left, one section per group on the right', async () => {
    await open();
    expect(catalogueCalls().map((request) => request.method)).toEqual(['POST']);
    // The right-only tag has no item on the left.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '热门',
      '我的关注',
      '中餐',
      '饮品甜品',
      '空标签',
    ]);
    expect(screen.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
    expect(rows('热门')).toEqual(['火锅24个项目', '奶茶0个项目']);
    expect(rows('中餐')).toEqual(['火锅24个项目', '川湘菜24个项目']);
    expect(rows('饮品甜品')).toEqual(['奶茶0个项目']);
    // A group without industries has no header and no rows; the right-only one too.
    for (const empty of ['空标签', '猜你喜欢']) {
      // The empty section must still exist: scrolling picks sections by child position, and a
      // missing one would shift those after it.
      expect(section(empty)).toBeEmptyDOMElement();
    }
    // Level 2 leaves out the page title, which is an h1.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '热门',
      '中餐',
      '饮品甜品',
    ]);
  });

  // The prompts depend on the group being empty: the third case is logged out too, but its one
  // followed industry is listed instead of the login button.
  it.each([
    [false, [], '你还没有登录立即登录'],
    [true, [], '你还没有关注过行业\n来看看最近浏览的行业吧'],
    [false, [industry(660, '卤味', '我的关注')], '我的关注卤味24个项目'],
  ])('shows the followed group, logged in %s, with %j', async (isLogin, followed, shown) => {
    runInAction(() => {
      LoginVM.instance.isLogin = isLogin;
    });
    answer = catalogueAnswer([hotpot, ...followed], tags);
    await open();
    expect(section('我的关注').textContent).toBe(shown);
  });

  // The ids are numbers in the catalogue, 657 and 651, and must reach the route as text.
  it('opens the brand list of a tapped industry, its id as text', async () => {
    await open();
    fireEvent.click(within(section('饮品甜品')).getByRole('button', { name: /奶茶/ }));
    fireEvent.click(within(section('热门')).getByRole('button', { name: /火锅/ }));
    expect(opened).toEqual([
      { StoreListPage: { industryId: '657' } },
      { StoreListPage: { industryId: '651' } },
    ]);
  });

  it('opens the search page from the search box', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '全城热搜：火锅' }));
    await waitFor(() => expect(document.querySelector('[data-page="SearchPage"]')).not.toBeNull(), found);
    // The search box goes through the navigator and not through `openPage`, so nothing is
    // recorded.
    expect(opened).toEqual([]);
  });

  it('keeps its selection and shows the new groups when a reload answers', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: '饮品甜品' }));
    answer = catalogueAnswer([hotpot, sichuan, tea, industry(658, '咖啡', '饮品甜品')], tags);
    // The event triggers a reload whichever status it carries. The selection survives because
    // `start` resets it to 0 on the first load alone.
    act(() => eventBus.fire(new LoginStatusEvents(false)));
    await waitFor(() => expect(rows('饮品甜品')).toEqual(['奶茶0个项目', '咖啡24个项目']), found);
    expect(screen.getByRole('tab', { name: '饮品甜品' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('a catalogue that does not arrive', () => {
  it.each([
    ['refused', { code: '500', message: '服务繁忙' }],
    ['unreadable', '<html>bad gateway</html>'],
  ])('when %s at first, says so and offers another try', async (_, bad) => {
    // Set before rendering, and `open` is not used, since the heading it waits for would not come.
    answer = bad;
    renderNavigator({ initialRoute: 'tab', pages: { tab: () => <ClassifyPage /> } });
    const alert = await screen.findByRole('alert', {}, found);
    expect(alert).toHaveTextContent('加载失败');
    answer = catalogueAnswer([hotpot], tags);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByRole('heading', { name: '中餐' }, found);
    expect(screen.queryByRole('alert')).toBeNull();
    // One request from the first load and one from the retry button.
    expect(catalogueCalls()).toHaveLength(2);
  });

  it('keeps the groups it shows, without a word, when a reload fails', async () => {
    await open();
    answer = { code: '500', message: '服务繁忙' };
    act(() => eventBus.fire(new LoginStatusEvents(false)));
    await waitFor(() => expect(catalogueCalls()).toHaveLength(2), found);
    // The count rises when the server sees the request, before the page has handled the answer;
    // the pause lets the failure arrive, so the checks below mean something.
    await new Promise((done) => setTimeout(done, 50));
    expect(rows('中餐')).toEqual(['火锅24个项目', '川湘菜24个项目']);
    // The failure notice needs an empty group list as well as a failed load.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the category tab’s reloads', () => {
  it('asks again once for each login change', async () => {
    await open();
    act(() => eventBus.fire(new LoginStatusEvents(false)));
    // Waits for the first reload's request before the next event, so each event is matched to one
    // request.
    await waitFor(() => expect(catalogueCalls()).toHaveLength(2), found);
    act(() => eventBus.fire(new LoginStatusEvents(true)));
    await waitFor(() => expect(catalogueCalls()).toHaveLength(3), found);
  });

  // The totals include the first load: 1 + continuation + event = 3, and 1 + continuation = 2.
  it.each([
    ['a successful login: the continuation and the event', true, 3],
    ['a failed login: the continuation alone', false, 2],
  ])('after "立即登录" reloads for %s', async (_, succeeded, calls) => {
    const login = LoginVM.instance;
    // Keeps the real login from opening; the test ends it by calling `loginback` itself.
    const showOneKey = vi.spyOn(login, 'showOneKey').mockResolvedValue();
    await open();
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(showOneKey).toHaveBeenCalledOnce();
    act(() => {
      login.loginback(succeeded);
      if (succeeded) eventBus.fire(new LoginStatusEvents(true));
    });
    await waitFor(() => expect(catalogueCalls()).toHaveLength(calls), found);
    // `waitFor` passes as soon as the count is reached, so the pause is there to catch one request
    // too many.
    await new Promise((done) => setTimeout(done, 50));
    expect(catalogueCalls()).toHaveLength(calls);
  });

  it('stops listening when the tab has gone', async () => {
    const { unmount } = await open();
    // Unmounting runs the function returned by `start`, which cancels the subscription; the count
    // stays at the first load's 1.
    unmount();
    act(() => eventBus.fire(new LoginStatusEvents(false)));
    await new Promise((done) => setTimeout(done, 50));
    expect(catalogueCalls()).toHaveLength(1);
  });
});
