/*
 * Exercises both choice sheets through the public CustomSelect calls, with a real ModalHost
 * rendered before each test to show them. The open helper starts a sheet, waits until it is on
 * screen and lets the test ask later whether its promise has settled. The wheel tests check that
 * confirming leaves closing to the caller; the grid tests check the limit of five, the texts
 * handed on and the ticks left on the records.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MoneyMode } from '../../model/money.ts';
import { IndustryList } from '../../model/plan-industry.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { ModalHost } from '../dialog/modal-host.tsx';
import { CustomSelect, type WheelItem, type WheelKind, wheelLabel } from './custom-select.tsx';

/**
 * Ids count from 1 in list order, so the third name has id 3; the expected id texts below rely on
 * this.
 */
const industries = (names: string[]) =>
  names.map((name, index) => IndustryList.fromJson({ industryId: index + 1, name }));
/**
 * Two ranges are enough to tell the wheel's starting position, 0, from a move to position 1.
 */
const budgets = () =>
  MoneyMode.fromJson({
    code: '0',
    result: [
      { id: 1, moneyId: 1, moneyCode: '1', moneyName: '1万以下', addTime: null },
      { id: 2, moneyId: 2, moneyCode: '2', moneyName: '1~5万', addTime: null },
    ],
  }).result!;

/** Opens a sheet and tells when it has closed. */
async function open(show: () => Promise<void>, testId: string) {
  // A sheet from an earlier test may still be leaving; without this wait the lookup below could
  // find that one instead of the new sheet.
  await waitFor(() => expect(screen.queryByTestId(testId)).toBeNull(), { timeout: 5000 });
  let closed = false;
  act(() => {
    void show().then(() => {
      closed = true;
    });
  });
  // The promise from show settles only on closing, so the sheet's appearance is awaited here
  // instead. `closed` is returned as a function because a plain boolean would stay at the value it
  // had at this moment.
  const sheet = await screen.findByTestId(testId);
  return { sheet, closed: () => closed };
}

beforeEach(() => {
  // Keeps real toasts from showing and lets the grid test check the message.
  vi.spyOn(ZVToast, 'showToast').mockImplementation(() => {});
  render(<ModalHost />);
});

describe('the wheel sheet', () => {
  it.each<[WheelKind, WheelItem, string]>([
    [1, { name: '女', nameId: '0' }, '女'],
    [2, budgets()[1]!, '1~5万'],
    [3, '上海', '上海'],
    [1, {}, ''],
  ])('kind %i shows an item as its text', (kind, item, label) => {
    // The last case has no "name" and must give an empty text, not undefined.
    expect(wheelLabel(kind, item)).toBe(label);
  });

  it('reports the position picked, and "确定" only calls back: the caller closes it', async () => {
    const changed: number[] = [];
    let closeSheet: (() => void) | undefined;
    const { sheet, closed } = await open(
      () =>
        CustomSelect.singleSelect(
          budgets(),
          (index) => changed.push(index),
          (close) => {
            closeSheet = close;
          },
          2,
          '投资预算',
        ),
      'wheel-sheet',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The wheel already stands on the first item, but that start is not reported, so a caller that
    // hears nothing must assume position 0 itself.
    expect(changed).toEqual([]);
    expect(closeSheet).toBeDefined();
    // Confirming has only handed over the close function; the sheet stays until the caller runs
    // it.
    expect(closed()).toBe(false);

    // Position 1 is the second range. The report is awaited because the wheel need not deliver it
    // within the click.
    fireEvent.click(within(sheet).getByText('1~5万'));
    await waitFor(() => expect(changed).toEqual([1]));
    act(() => closeSheet!());
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('"取消" closes it without a call back, also with no items', async () => {
    const onConfirm = vi.fn();
    // An empty list gives the wheel no value to start on, and the header must still work.
    const { sheet, closed } = await open(
      () => CustomSelect.singleSelect([], () => {}, onConfirm, 1, '性别'),
      'wheel-sheet',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the industry grid sheet', () => {
  const cell = (sheet: HTMLElement, name: string) => within(sheet).getByRole('button', { name });

  it('ticks the given ids first, keeps a sixth tick off with a toast, and hands on the ticks', async () => {
    const items = industries(['火锅', '川湘菜', '面馆', '烧烤', '奶茶', '炸鸡', '汉堡']);
    const onConfirm = vi.fn();
    const { sheet, closed } = await open(
      () => CustomSelect.mutilSinglSelect(items, '2,4,', true, onConfirm),
      'industry-sheet',
    );
    // Ids 2 and 4 belong to the second and fourth names; the trailing comma adds an empty part
    // that matches nothing.
    expect(cell(sheet, '川湘菜')).toHaveAttribute('aria-pressed', 'true');
    expect(cell(sheet, '烧烤')).toHaveAttribute('aria-pressed', 'true');
    // Adds ids 1, 3 and 5 to 2 and 4, which reaches the limit of five, so the next tap, on id 6,
    // must be refused.
    for (const name of ['火锅', '面馆', '奶茶']) fireEvent.click(cell(sheet, name));
    fireEvent.click(cell(sheet, '炸鸡'));
    expect(cell(sheet, '炸鸡')).toHaveAttribute('aria-pressed', 'false');
    expect(ZVToast.showToast).toHaveBeenCalledExactlyOnceWith('最多选择5个行业');
    // Unticking is still allowed at the limit and leaves ids 1, 2, 4 and 5.
    fireEvent.click(cell(sheet, '面馆'));
    expect(cell(sheet, '面馆')).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The order follows the list, not the taps: 2 and 4 were ticked first, yet 1 leads.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('1,2,4,5,', '火锅,川湘菜,烧烤,奶茶,');
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('reads no ids without the preselect flag; "取消" leaves the ticks on the records', async () => {
    const items = industries(['火锅', '川湘菜', '面馆']);
    const onConfirm = vi.fn();
    const { sheet, closed } = await open(
      () => CustomSelect.mutilSinglSelect(items, '1,2,', false, onConfirm),
      'industry-sheet',
    );
    // The same kind of id text is given, but with the flag false it is not read at all.
    expect(within(sheet).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(cell(sheet, '面馆'));
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(onConfirm).not.toHaveBeenCalled();
    // Ticks are written straight to the caller's records at each tap, so cancelling does not roll
    // back the third one.
    expect(items.map((item) => item.select)).toEqual([false, false, true]);
  });
});
