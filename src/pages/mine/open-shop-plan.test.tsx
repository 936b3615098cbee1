/*
 * Opens the plan form over a plain route, fills it through its fields and sheets, and checks what
 * reaches the server, the toasts and the navigator. Each test starts logged in with fresh view
 * models and a save that succeeds, and changes only what its case needs. `openForm` returns once
 * both choice lists have been asked for, and the pick helpers return once their sheet has gone, so
 * the steps can follow one another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../entity/json-value.ts';
import { eventBus, OpenPlanShop } from '../../event/event-bus.ts';
import { LoginInfoMode } from '../../model/login-model.ts';
import { renderNavigator } from '../../test/render-navigator.tsx';
import { setUpTestServer } from '../../test/server-fixture.ts';
import { resetSession } from '../../test/session-fixture.ts';
import { type SeenRequest, sendJson } from '../../test/test-server.ts';
import { ZVToast } from '../../utils/zv-toast.ts';
import { LoginVM } from '../../view_model/login-vm.ts';
import { MineVM } from '../../view_model/mine-vm.ts';
import { OpenShopPlan } from './open-shop-plan.tsx';

// The plan's choices and the save's answer as the service sends them.
const answers: Record<string, unknown> = {
  'industry/get': {
    code: '0',
    result: {
      industryList: [
        { industryId: 650, name: '全部', children: null },
        { industryId: 651, name: '火锅', children: null },
        { industryId: 652, name: '川湘菜', children: null },
        { industryId: 653, name: '面馆', children: null },
      ],
    },
  },
  'money/get_index': {
    code: '0',
    result: [
      { id: 1, moneyId: 1, moneyCode: '1', moneyName: '1万以下', addTime: null },
      { id: 2, moneyId: 2, moneyCode: '2', moneyName: '1~5万', addTime: null },
    ],
  },
};
/**
 * Looked up when the save arrives, so a test can set a refusal before it submits.
 */
let updateAnswer: unknown;

const server = setUpTestServer();
let toasts: string[];
const pathOf = (request: SeenRequest) => request.url.split('?')[0]!.replace('/api/v1/service/', '');
/**
 * The saves seen so far, used both for their number and for the query they carry.
 */
const updates = () => server.seen.filter((r) => pathOf(r) === 'user/update');

beforeEach(() => {
  resetSession();
  MineVM.resetForTests();
  toasts = [];
  // Toast texts are collected in order, which lets a test check the sequence as well as the
  // wording.
  vi.mocked(ZVToast.showToast).mockImplementation((message) => void toasts.push(message));
  updateAnswer = { code: '0', message: '修改成功' };
  server.handle((request, response) => {
    const path = pathOf(request);
    // A path without an entry gets a bare success with no result.
    sendJson(response, path === 'user/update' ? updateAnswer : (answers[path] ?? { code: '0' }));
  });
  // A logged-out submit stops before the field checks, so the tests need a login unless they are
  // about its absence.
  runInAction(() => {
    LoginVM.instance.isLogin = true;
    LoginVM.instance.token = 'tok-1';
  });
});
afterEach(async () => {
  await new Promise((done) => setTimeout(done, 50));
});

/** A saved user as the profile answer carries it. */
const user = (userInfo: JsonObject, userProfile: JsonObject) =>
  LoginInfoMode.fromJson({ code: '0', result: { userInfo, userProfile } });

async function openForm(props: { isEdit?: boolean; loginInfoMode?: LoginInfoMode } = {}) {
  const rendered = renderNavigator({ initialRoute: 'mine' });
  // Settles with the value the form closes with, which is how the save test reads "ok".
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = rendered.navigator.push(<OpenShopPlan {...props} />);
  });
  const form = await waitFor(() => document.querySelector('[data-page="OpenShopPlan"]') as HTMLElement);
  // Both choice lists are asked for once the form stands.
  await waitFor(() => expect(server.seen.map(pathOf)).toEqual(['industry/get', 'money/get_index']));
  // The promise goes out inside an object: returned bare from an async function it would be
  // awaited, and `openForm` would not end until the form closed.
  return { rendered, form: within(form), closed: closed! };
}

/**
 * `getByRole` throws unless exactly one radio is checked, so this also proves that each group has
 * a single choice.
 */
const chosen = (form: ReturnType<typeof within>, group: string) =>
  within(form.getByRole('radiogroup', { name: group })).getByRole('radio', { checked: true }).textContent;
/**
 * The async `act` lets the promise steps begun by the click run before the test goes on.
 */
const submit = (form: ReturnType<typeof within>) =>
  act(async () => void fireEvent.click(form.getByRole('button', { name: '提交开店计划' })));

async function pickIndustries(form: ReturnType<typeof within>, names: string[]) {
  fireEvent.click(form.getByRole('button', { name: /^意向行业/ }));
  // The sheet is looked up in the whole screen because it is not part of the form's element.
  const sheet = within(await screen.findByTestId('industry-sheet'));
  for (const name of names) fireEvent.click(sheet.getByRole('button', { name }));
  fireEvent.click(sheet.getByRole('button', { name: '确定' }));
  // The sheet has to be gone before the next step; its closing may take longer than the default
  // wait, so 5 seconds are allowed.
  await waitFor(() => expect(screen.queryByTestId('industry-sheet')).toBeNull(), { timeout: 5000 });
}

/**
 * Confirms without turning the wheel. The index starts at 0 on each opening, so the first range is
 * taken: "1万以下" with id 1.
 */
async function pickFirstBudget(form: ReturnType<typeof within>) {
  fireEvent.click(form.getByRole('button', { name: /^投资预算/ }));
  const sheet = within(await screen.findByTestId('wheel-sheet'));
  fireEvent.click(sheet.getByRole('button', { name: '确定' }));
  await waitFor(() => expect(screen.queryByTestId('wheel-sheet')).toBeNull(), { timeout: 5000 });
}

describe('the open-shop plan form', () => {
  // A new plan shows the prompts, while an edited one shows the saved texts even when they are
  // empty: without `joinMoneyEx` the budget box is blank. A missing sex starts as 男士, and
  // `haveShop` "1" starts as 有店铺.
  it.each([
    ['a new plan', {}, ['首次开店', '男士', '无店铺'], '', '选择行业', '选择投资金额'],
    [
      'a saved plan',
      {
        isEdit: true,
        loginInfoMode: user(
          { nickName: '小王', sex: 0 },
          { first: '1', haveShop: '1', preference: '651,', preferenceEx: '火锅,' },
        ),
      },
      ['首次开店', '女士', '有店铺'],
      '小王',
      '火锅,',
      '',
    ],
    [
      'a plan of an owner without sex or shop facts',
      { isEdit: true, loginInfoMode: user({}, { first: '0', haveShop: '0', joinMoneyEx: '1~5万' }) },
      ['开店老鸟', '男士', '无店铺'],
      '',
      '',
      '1~5万',
    ],
  ])('starts %s with its values', async (_case, props, radios, name, industries, budget) => {
    const { form } = await openForm(props);
    expect(['您是', '您的性别', '店面详情'].map((group) => chosen(form, group))).toEqual(radios);
    expect(form.getByLabelText('您的称呼')).toHaveValue(name);
    // The anchors make an empty expectation match only an empty box.
    expect(form.getByRole('button', { name: /^意向行业/ })).toHaveTextContent(new RegExp(`^${industries}$`));
    expect(form.getByRole('button', { name: /^投资预算/ })).toHaveTextContent(new RegExp(`^${budget}$`));
  });

  it('reports only the first failing check, in the order name, industries, budget', async () => {
    const { form } = await openForm();
    await submit(form);
    // Three spaces pass as a name, since the check compares with an empty text and does not trim.
    // The next submit therefore reports the industries.
    fireEvent.change(form.getByLabelText('您的称呼'), { target: { value: '   ' } });
    await submit(form);
    await pickIndustries(form, ['火锅']);
    await submit(form);
    expect(toasts).toEqual(['请输入姓名', '请选择行业', '请选择投资预算']);
    expect(updates()).toHaveLength(0);
  });

  it('logged out, starts the login and sends nothing, whatever the fields hold', async () => {
    runInAction(() => (LoginVM.instance.isLogin = false));
    const showOneKey = vi.spyOn(LoginVM.instance, 'showOneKey').mockResolvedValue();
    const { form } = await openForm();
    await submit(form);
    expect(showOneKey).toHaveBeenCalledOnce();
    // The form is still empty here, so the lack of a toast shows that the login is checked before
    // the fields.
    expect(toasts).toEqual([]);
    expect(updates()).toHaveLength(0);
  });

  it('saves the six values in order, marks the plan, closes with "ok" and shows the recommendations', async () => {
    const events: boolean[] = [];
    const listening = eventBus.on(OpenPlanShop, (event) => events.push(event.status));
    const { rendered, form, closed } = await openForm();
    fireEvent.change(form.getByLabelText('您的称呼'), { target: { value: ' 王老板' } });
    fireEvent.click(
      within(form.getByRole('radiogroup', { name: '您是' })).getByRole('radio', { name: '开店老鸟' }),
    );
    fireEvent.click(
      within(form.getByRole('radiogroup', { name: '店面详情' })).getByRole('radio', { name: '有店铺' }),
    );
    // Tapped as 653 then 651, the industries come back in the order of the list, each followed by
    // a comma.
    await pickIndustries(form, ['面馆', '火锅']);
    expect(form.getByRole('button', { name: /^意向行业/ })).toHaveTextContent('火锅,面馆,');
    await pickFirstBudget(form);
    expect(form.getByRole('button', { name: /^投资预算/ })).toHaveTextContent('1万以下');
    await submit(form);

    expect(await closed).toBe('ok');
    const query = updates()[0]!.url.split('?')[1];
    // Comparing the whole query fixes the order of the parameters too. The leading space of the
    // name is kept and sent as "+", and the commas become %2C. `sex=1` is the untouched default,
    // `first=0` comes from 开店老鸟 and `haveShop=1` from 有店铺.
    expect(query).toBe(
      `sex=1&nickName=+${encodeURIComponent('王老板')}&first=0&joinMoney=1&preference=651%2C653%2C&haveShop=1`,
    );
    expect(LoginVM.instance.isOpenPlan).toBe(true);
    // The form is missing from the stack: it closed before the recommendations were pushed over
    // the first route.
    await waitFor(() =>
      expect(rendered.navigator.routes.map((r) => r.name)).toEqual(['mine', 'IndustryPage']),
    );
    expect(events).toEqual([false]);
    // The bus is shared, so the listener is taken off again.
    listening.cancel();
  });

  it('stays open with every value when the save is refused', async () => {
    updateAnswer = { code: '500', message: '服务繁忙' };
    const { rendered, form } = await openForm();
    fireEvent.change(form.getByLabelText('您的称呼'), { target: { value: '王老板' } });
    await pickIndustries(form, ['川湘菜']);
    await pickFirstBudget(form);
    await submit(form);
    // The form itself says nothing about a refused save; this text comes from the save call and is
    // not the server's own message.
    await waitFor(() => expect(toasts).toEqual(['修改失败']));
    // Both routes remain, so the form was not closed.
    expect(rendered.navigator.routes).toHaveLength(2);
    expect(form.getByLabelText('您的称呼')).toHaveValue('王老板');
    expect(form.getByRole('button', { name: /^意向行业/ })).toHaveTextContent('川湘菜,');
    expect(LoginVM.instance.isOpenPlan).toBe(false);
  });

  it('while editing, ticks the saved industries again at each opening of the sheet', async () => {
    const saved = user(
      { nickName: '小王', sex: 1 },
      { preference: '651,652,', preferenceEx: '火锅,川湘菜,' },
    );
    const { form } = await openForm({ isEdit: true, loginInfoMode: saved });
    // 火锅 is already ticked from the saved "651,652,", so this tap removes it and leaves 川湘菜.
    await pickIndustries(form, ['火锅']);
    expect(form.getByRole('button', { name: /^意向行业/ })).toHaveTextContent(/^川湘菜,$/);
    fireEvent.click(form.getByRole('button', { name: /^意向行业/ }));
    const sheet = within(await screen.findByTestId('industry-sheet'));
    // The sheet is ticked from the saved profile and not from the form's current choice, so the
    // industry just removed is back.
    expect(sheet.getByRole('button', { name: '火锅' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    // Confirming replaces the form's earlier choice with everything ticked in the sheet.
    await waitFor(() =>
      expect(form.getByRole('button', { name: /^意向行业/ })).toHaveTextContent(/^火锅,川湘菜,$/),
    );
  });
});
