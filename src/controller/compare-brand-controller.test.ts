/*
 * Drives CompareBrandController against a local test server and checks that its three lists stay
 * aligned, column by column. A MobX autorun plays the part of a screen and counts how often a
 * reader would redraw, which shows whether a change reaches the lists as one step. Toasts are
 * collected instead of shown, so the failure cases can compare their texts.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestServer } from '../test/server-fixture.ts';
import { ZVToast } from '../utils/zv-toast.ts';
import { CompareBrandController } from './compare-brand-controller.ts';

// Comparison answers written from the key tables: a few brands with some facts each.
const brand = (loginName: string, facts: Record<string, string> = {}) => ({
  loginName,
  brandName: `品牌${loginName}`,
  joinFee: '3',
  shopNum: '100',
  chName: `${loginName}公司`,
  ...facts,
});

const server = setUpTestServer();
let toasts: string[];
let stop: (() => void) | undefined;

beforeEach(() => {
  toasts = [];
  vi.spyOn(ZVToast, 'showToast').mockImplementation((message) => void toasts.push(message));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Disposes the autorun of a test that called `watch`; the optional call covers tests that ran
// before any watcher existed.
afterEach(() => stop?.());

/** Counts the redraws of a reader of all three lists. */
function watch(controller: CompareBrandController) {
  // autorun runs its function once on creation, which brings the count from -1 to 0. After that it
  // equals the number of changes seen.
  const seen = { redraws: -1 };
  stop = autorun(() => {
    // Reading the three lists is what subscribes the autorun to them; the values themselves are
    // not needed.
    void [controller.brands, controller.joinRows, controller.companyRows];
    seen.redraws += 1;
  });
  return seen;
}
/**
 * Picks one telling cell per column: index 1 of a join row is the fee, index 0 of a company row
 * the company name. A list that slipped out of step would show the wrong brand's value.
 */
const columns = (controller: CompareBrandController) => ({
  brands: controller.brands.map((b) => b.loginName),
  fees: controller.joinRows.map((row) => row[1]),
  companies: controller.companyRows.map((row) => row[0]),
});

describe('CompareBrandController', () => {
  it('asks for the names as given and builds one column per brand in the service’s order, in one redraw', async () => {
    // The order differs from the requested a,b,c on purpose, and the empty fee of brand a must
    // turn into "-" in the middle column.
    server.answer({ code: '0', result: [brand('b'), brand('a', { joinFee: '' }), brand('c')] });
    const controller = new CompareBrandController();
    const seen = watch(controller);
    expect(await controller.getData('a,b,c')).toBe(true);
    const request = server.seen[0]!;
    expect(request.method).toBe('GET');
    expect(new URL(request.url, 'http://x').searchParams.get('loginNames')).toBe('a,b,c');
    expect(columns(controller)).toEqual({
      brands: ['b', 'a', 'c'],
      fees: ['3万', '-', '3万'],
      companies: ['b公司', 'a公司', 'c公司'],
    });
    // Three assignments inside one action count as a single redraw.
    expect(seen.redraws).toBe(1);
  });

  it('removes one column from all three lists at a time, down to none', async () => {
    server.answer({ code: '0', result: [brand('a'), brand('b', { joinFee: '8' }), brand('c')] });
    const controller = new CompareBrandController();
    await controller.getData('a,b,c');
    const seen = watch(controller);
    controller.delete(0);
    expect(columns(controller)).toEqual({
      brands: ['b', 'c'],
      fees: ['8万', '3万'],
      companies: ['b公司', 'c公司'],
    });
    // Indexes refer to the columns still there: after the first removal b is 0 and c is 1, so this
    // takes out c.
    controller.delete(1);
    expect(columns(controller)).toEqual({ brands: ['b'], fees: ['8万'], companies: ['b公司'] });
    controller.delete(0);
    expect(columns(controller)).toEqual({ brands: [], fees: [], companies: [] });
    expect(seen.redraws).toBe(3);
    // The one request is the initial load; removing columns asks the service nothing.
    expect(server.seen).toHaveLength(1);
  });

  it.each([
    { answer: { code: '1', message: '品牌已下线' }, toast: '品牌已下线' },
    { answer: { code: '0', result: [{ loginName: 5 }] }, toast: '未知错误' },
  ])('keeps the columns and tells why when a load fails: $toast', async ({ answer, toast }) => {
    server.answer({ code: '0', result: [brand('a')] });
    const controller = new CompareBrandController();
    await controller.getData('a');
    server.answer(answer);
    // The earlier column must survive both a refusal, whose own message is shown, and a result
    // whose `loginName` is a number, which ends in the general error text.
    expect(await controller.getData('a,b')).toBe(false);
    expect(columns(controller).brands).toEqual(['a']);
    expect(toasts).toEqual([toast]);
  });

  it('an answer without a result leaves no column', async () => {
    server.answer({ code: '0', result: [brand('a')] });
    const controller = new CompareBrandController();
    await controller.getData('a');
    server.answer({ code: '0' });
    // A missing result counts as success with zero brands, so the old column is replaced rather
    // than kept.
    expect(await controller.getData('x')).toBe(true);
    expect(columns(controller)).toEqual({ brands: [], fees: [], companies: [] });
  });
});
