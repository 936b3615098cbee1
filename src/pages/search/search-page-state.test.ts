/*
 * Drives the search page's state without drawing a page, against a test server and localStorage.
 * Navigations are noted in a list, and requests are answered from a table by path, whose entries a
 * test replaces to refuse or hold back an answer. Most tests start from a page whose blocks have
 * arrived; those about early changes act in the same turn as open(), before the stored terms have
 * been read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HotResult } from '../../model/hot-industry-model.ts';
import { RecommendItems } from '../../model/recommend.ts';
import { holdAnswer } from '../../test/held-answer.ts';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { ZVLoading } from '../../utils/zv-loading.tsx';
import { ZVToast } from '../../utils/zv-toast.ts';
import { HISTORY_KEY } from './search-history.ts';
import { SearchPageState } from './search-page-state.ts';

/** A busy machine answers slowly. */
const SETTLE = { timeout: 5000 };

// Written by hand from the key tables: hot industries ("result" a list of "name", "industryId") and
// a page of brand summaries ("result" with "items" of "loginName", "brandName").
const hotIndustries = {
  code: '0',
  message: '',
  result: [
    { name: '火锅', industryId: 651, tagName: null },
    { name: '奶茶', industryId: 657, tagName: null },
  ],
};
const hotProjects = {
  code: '0',
  message: '',
  result: { totalPage: 4, items: [{ loginName: 'brand-7', brandName: '茶语时光' }] },
};

const server = setUpTestServer();
/**
 * Keyed by the path below the service prefix. The functions are called when a request comes in, so
 * an entry replaced before open() decides the reply.
 */
let answers: Record<string, () => unknown>;
let toasts: string[];
let opened: string[];

/**
 * Drops the query and the service prefix: "/api/v1/service/brand/get?way=recommend" becomes
 * "brand/get", a key of the answers table.
 */
const pathOf = (request: SeenRequest) => request.url.split('?')[0]!.replace('/api/v1/service/', '');
/**
 * Gives null when nothing was ever stored, which keeps an absent history apart from a cleared one,
 * an empty list.
 */
const stored = () => JSON.parse(localStorage.getItem(HISTORY_KEY) ?? 'null');

function newState() {
  return new SearchPageState({
    keywordList: (keyword) => opened.push(`search:${keyword}`),
    brandList: (industryId) => opened.push(`list:${industryId}`),
    brand: (loginName) => opened.push(`brand:${loginName}`),
  });
}

/** An open page whose blocks and stored history have arrived. */
async function openPage(history?: string[]) {
  // Without an argument the storage is left as it is, so a second page reads what an earlier one
  // wrote.
  if (history) localStorage.setItem(HISTORY_KEY, JSON.stringify(history));
  const state = newState();
  state.open();
  await vi.waitFor(() => {
    expect(state.hotIndustries).toBeDefined();
    expect(state.hotProjects).toBeDefined();
  }, SETTLE);
  return state;
}

beforeEach(() => {
  localStorage.clear();
  toasts = [];
  opened = [];
  answers = { 'brand/get': () => hotProjects, 'industry/get_hot': () => hotIndustries };
  vi.spyOn(ZVToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The result is awaited, so an entry may give a plain object or a promise that settles later.
  server.handle(async (request, response) => sendJson(response, await answers[pathOf(request)]!()));
});
afterEach(() => localStorage.clear());

describe('the search page loads', { timeout: 15_000 }, () => {
  it('the hot projects (recommendations, no page or area), the hot industries and the stored history', async () => {
    const state = await openPage(['a', '火锅', 'b']);
    const projects = server.seen.find((request) => pathOf(request) === 'brand/get')!;
    // Comparing the whole query, not one parameter, is what shows that no page or area is sent.
    // The base address is there only so that a relative request URL can be parsed.
    expect(new URL(projects.url, 'http://x').searchParams.toString()).toBe('way=recommend');
    expect(state.hotIndustries?.result?.map((industry) => industry.name)).toEqual(['火锅', '奶茶']);
    expect(state.hotProjects?.result?.items?.map((item) => item.brandName)).toEqual(['茶语时光']);
    await vi.waitFor(() => expect(state.history).toEqual(['a', '火锅', 'b']), SETTLE);
  });

  it('with the overlay for the hot industries only', async () => {
    const industries = holdAnswer(hotIndustries);
    answers['industry/get_hot'] = industries.answer;
    const state = newState();
    state.open();
    await industries.arrived(1);
    await vi.waitFor(() => expect(state.hotProjects).toBeDefined(), SETTLE);
    // The projects are in and the industries are still held back, so an overlay showing now
    // belongs to the industries' request. A check before the projects arrived could not tell the
    // two apart.
    expect(ZVLoading.isShowing).toBe(true);
    industries.release();
    await vi.waitFor(() => expect(ZVLoading.isShowing).toBe(false), SETTLE);
  });

  it('and leaves a block empty when its answer is refused, or when it comes after the page closed', async () => {
    answers['industry/get_hot'] = () => ({ code: '500', message: '' });
    const late = holdAnswer(hotProjects);
    answers['brand/get'] = late.answer;
    const state = newState();
    const close = state.open();
    await late.arrived(1);
    // Both requests must have reached the server before the page closes, so that the projects'
    // answer is truly one that comes late.
    await vi.waitFor(() => expect(server.seen).toHaveLength(2), SETTLE);
    close();
    late.release();
    // Nothing signals that an answer was dropped, so a fixed pause gives the late one time to
    // arrive. By then the clean-up has marked the page as closed, and the state must ignore it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.hotIndustries).toBeUndefined();
    expect(state.hotProjects).toBeUndefined();
  });
});

describe('a search', { timeout: 15_000 }, () => {
  it.each([
    ['火锅', ['火锅', 'a', 'b']],
    ['  ', ['  ', 'a', '火锅', 'b']],
    [' 火锅 ', [' 火锅 ', 'a', '火锅', 'b']],
  ])(
    'of %j opens the results of the text as typed, records and stores it, and empties the field',
    async (text, history) => {
      const state = await openPage(['a', '火锅', 'b']);
      state.field.setText(text);
      state.submit();
      // These checks follow without a wait: submit has to record, navigate, empty the field and
      // get the history into localStorage before it returns. In the third case the blanks make a
      // different term, so the unpadded one keeps its own place.
      expect(opened).toEqual([`search:${text}`]);
      expect(state.field.text).toBe('');
      expect(state.history).toEqual(history);
      expect(stored()).toEqual(history);
    },
  );

  it('of an empty field opens nothing, records nothing and says nothing', async () => {
    const state = await openPage(['a']);
    state.submit();
    expect(toasts).toEqual([]);
    expect(opened).toEqual([]);
    expect(state.history).toEqual(['a']);
    expect(stored()).toEqual(['a']);
  });

  it('from the history opens its results and leaves the order as it was', async () => {
    const state = await openPage(['a', '火锅', 'b']);
    state.searchAgain('b');
    expect(opened).toEqual(['search:b']);
    // Had the search been recorded, "b" would now stand first.
    expect(state.history).toEqual(['a', '火锅', 'b']);
  });

  it('of a hot industry records its name and opens the list of its id', async () => {
    const state = await openPage();
    state.openIndustry(new HotResult({ name: '奶茶', industryId: 657 }));
    expect(opened).toEqual(['list:657']);
    expect(stored()).toEqual(['奶茶']);
  });

  it('of a hot project opens its brand page, then records its name', async () => {
    const state = await openPage(['a']);
    state.openProject(new RecommendItems({ loginName: 'brand-7', brandName: '茶语时光' }));
    expect(opened).toEqual(['brand:brand-7']);
    expect(stored()).toEqual(['茶语时光', 'a']);
  });
});

describe('the history', { timeout: 15_000 }, () => {
  it('is cleared and stays cleared', async () => {
    const state = await openPage(['a', 'b']);
    state.clearHistory();
    expect(state.history).toEqual([]);
    // Clearing writes an empty list and does not remove the key, so this is [] and not null.
    expect(stored()).toEqual([]);
    const next = await openPage();
    // An empty history is also what a new state starts with. Without the pause the check could
    // pass before the stored terms had been read back.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(next.history).toEqual([]);
  });

  it('keeps a term searched before the stored terms were read, first', async () => {
    localStorage.setItem(HISTORY_KEY, JSON.stringify(['a', 'b']));
    const state = newState();
    state.open();
    // Still in the same turn as open(), so the stored terms are unread and "c" only marks a merge
    // as pending. The read then puts "a" and "b" behind it and writes all three.
    state.field.setText('c');
    state.submit();
    await vi.waitFor(() => expect(state.history).toEqual(['c', 'a', 'b']), SETTLE);
    expect(stored()).toEqual(['c', 'a', 'b']);
  });

  it('cleared before the stored terms were read, stays cleared', async () => {
    localStorage.setItem(HISTORY_KEY, JSON.stringify(['a', 'b']));
    const state = newState();
    state.open();
    state.clearHistory();
    // The clear has marked the stored terms for replacement, and this later record must not turn
    // that back into a merge, or "a" and "b" would return.
    state.record('c');
    // The wait is on the storage because the history is ["c"] even before the read. Only the write
    // that follows the read shows that the stored terms were met and left out.
    await vi.waitFor(() => expect(stored()).toEqual(['c']), SETTLE);
    expect(state.history).toEqual(['c']);
  });
});
