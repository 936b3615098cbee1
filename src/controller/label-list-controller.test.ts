/*
 * Checks that LabelListController turns labels into text, keeps them through a failed answer and
 * does not send a second request while one is running or after labels have arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { refusedAnswer } from '../test/brand-list.fixture.ts';
import { setUpTestServer } from '../test/server-fixture.ts';
import { ZVLoading } from '../utils/zv-loading.tsx';
import { ZVToast } from '../utils/zv-toast.ts';
import { LabelListController } from './label-list-controller.ts';

const server = setUpTestServer();

beforeEach(() => {
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('LabelListController', () => {
  it('gets the labels without the overlay, each in its text form', async () => {
    const shown = vi.spyOn(ZVLoading, 'show');
    server.answer('{"code":"0","result":["人气旺","投资少",5,true]}');
    const labels = new LabelListController();
    await labels.getList();
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([['GET', '/api/v1/service/label/list']]);
    expect(shown).not.toHaveBeenCalled();
    expect(labels.labelList).toEqual(['人气旺', '投资少', '5', 'true']);
  });

  it('keeps its labels after a failed answer, and loads only while it has none', async () => {
    server.answer({ code: '0', result: ['人气旺'] });
    const labels = new LabelListController();
    // The second call starts while the first is still waiting and gets the same promise, hence one
    // request for two calls; the third finds a label and returns at once.
    await Promise.all([labels.ensureLoaded(), labels.ensureLoaded()]);
    expect(server.seen).toHaveLength(1);
    await labels.ensureLoaded();
    expect(server.seen).toHaveLength(1);
    server.answer(refusedAnswer);
    // `getList` skips the check in `ensureLoaded`, so this request does go out and its refusal
    // reaches the outcome test.
    await labels.getList();
    expect(labels.labelList).toEqual(['人气旺']);
  });
});
