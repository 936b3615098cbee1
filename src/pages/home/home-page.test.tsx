/*
 * Mounts the home tab in a navigator against a test server and checks its requests, its chips, its
 * prompt bar and the retry of a failed first page. The server handler looks up each answer in
 * `answers` when the request arrives, so a test changes the outcome by swapping an entry, either
 * before drawing or midway. Session and answers are set anew before each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, OpenPlanShop } from '../../event/event-bus.ts';
import { holdAnswer } from '../../test/held-answer.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { loadPullDown } from '../../widgets/refresh/pull-down-loader.ts';
import { HomePage } from './home-page.tsx';

// Answers written by hand from the key tables: ranges, adverts, a page of brand summaries, labels.
const answerTable: Record<string, unknown> = {
  'money/get_index': { code: '0', result: [{ id: 1, moneyId: 2, moneyCode: '2', moneyName: '1~5万' }] },
  'ad/get': { code: '0', result: { adRecords: [{ linkAddress: 'b1', adUpload: { adPath: '' } }] } },
  'brand/get': {
    code: '0',
    result: {
      totalPage: 3,
      items: [
        { loginName: 'b1', brandName: '一号' },
        { loginName: 'b2', brandName: '二号' },
      ],
    },
  },
  'label/list': { code: '0', result: ['人气旺', '已认证'] },
};
/** The table's answers, or a test's own: a body, or a function that gives one. */
let answers: Record<string, unknown>;

/** A busy machine answers slowly. */
const SETTLE = { timeout: 5000 };
const server = setUpTestServer();
/**
 * Turns a request's URL into a key of the answer table: `/api/v1/service/brand/get?page=1` becomes
 * `brand/get`.
 */
const pathOf = (request: SeenRequest) => request.url.split('?')[0]!.replace('/api/v1/service/', '');

beforeEach(() => {
  resetSession();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A shallow copy, so replacing an entry in one test leaves the shared table whole for the next.
  // Changing something inside an entry would still carry over.
  answers = { ...answerTable };
  server.handle(async (request, response) => {
    const answer = answers[pathOf(request)] ?? { code: '0' };
    // A function is awaited, which lets a test hold the response open until it chooses to let go.
    sendJson(response, typeof answer === 'function' ? await answer() : answer);
  });
});
afterEach(cleanup);

async function openHome() {
  const rendered = renderNavigator({ initialRoute: 'main', pages: { main: () => <HomePage /> } });
  // The query throws while no row exists, so `waitFor` tries again until b1 and b2 of the default
  // answer are both drawn. A test whose first page fails has to render by itself instead.
  await vi.waitFor(() => expect(screen.getAllByTestId('brand-cell', {})).toHaveLength(2), SETTLE);
  return rendered;
}

describe('HomePage', { timeout: 15_000 }, () => {
  it('asks once for each of its parts when it is first drawn', async () => {
    await openHome();
    await screen.findByRole('button', { name: '已认证', hidden: true }, SETTLE);
    // A second, unwanted request would come a little late; the pause gives it time to show up in
    // the exact list below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Sorted, because the parts may ask in any order.
    expect(server.seen.map(pathOf).sort()).toEqual(['ad/get', 'brand/get', 'label/list', 'money/get_index']);
  });

  it('has no pull-down on its list, even once the pull-down has loaded for other lists', async () => {
    await openHome();
    await act(() => loadPullDown());
    const list = document.querySelector('.home-page .zv-refresher');
    // Were the list itself not found, this would give undefined, which `toBeNull` rejects, so the
    // check cannot pass on an empty match.
    expect(list?.querySelector('.adm-pull-to-refresh')).toBeNull();
    expect(list?.querySelector('[data-testid="brand-cell"]')).not.toBeNull();
  });

  it('draws the ranges and labels as chips, and the login prompt for a new device', async () => {
    await openHome();
    await screen.findByRole('button', { name: '人气旺', hidden: true }, SETTLE);
    expect(screen.getByRole('button', { name: '1~5万', hidden: true })).toBeTruthy();
    expect(screen.getByTestId('home-prompt').textContent).toContain('登录后享更多加盟福利');
  });

  it('works its prompt out again as the session changes', async () => {
    await openHome();
    const session = LoginVM.instance;
    // One action for both flags, so observers see only the final pair and never a state in
    // between.
    act(() =>
      runInAction(() => {
        session.isFirstLogin = false;
        session.isLogin = true;
      }),
    );
    expect(screen.getByTestId('home-prompt').textContent).toContain('完善开店计划，让加盟更高效');
    await act(async () => {
      await session.saveOpenPlanInfo(true);
      eventBus.fire(new OpenPlanShop(true));
    });
    expect(screen.queryByTestId('home-prompt')).toBeNull();
  });

  it('asks a first page that failed again from a tap on its footer, which shows loading meanwhile', async () => {
    answers['brand/get'] = { code: '500', message: '系统繁忙' };
    renderNavigator({ initialRoute: 'main', pages: { main: () => <HomePage /> } });
    const retry = await screen.findByRole('button', { name: '加载失败', hidden: true }, SETTLE);
    // Taken from the table, since the entry in `answers` is the failure by now. It must be in
    // place before the tap, as the handler reads it on arrival.
    const held = holdAnswer(answerTable['brand/get']);
    answers['brand/get'] = held.answer;
    fireEvent.click(retry);
    // The footer is looked at only once the retry has reached the server and is still unanswered.
    await held.arrived(1);
    expect(document.querySelector('.home-page .refresh-footer')).toHaveTextContent('加载中…');
    held.release();
    await vi.waitFor(() => expect(screen.getAllByTestId('brand-cell')).toHaveLength(2), SETTLE);
    // The failed request and its one retry: the footer asked no further page by itself.
    expect(server.seen.map(pathOf).filter((path) => path === 'brand/get')).toHaveLength(2);
  });
});
