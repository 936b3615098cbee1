/*
 * Registers the routes that read and change the profile of the logged-in user and that serve
 * avatars. Reads and updates first look up the account through the session cookie and stop with
 * notLoggedIn() when there is none. An update writes straight to that account object, which
 * user/get later turns into JSON. Avatar bytes are kept apart in store.avatars, and the account
 * holds only their address.
 */
import { userJson } from '../answers/user.ts';
import type { RouteModule } from '../context.ts';
import { industryCatalogue } from '../data/industries.ts';
import { moneyNameOf } from '../data/money.ts';
import { fail, ok } from '../http/envelope.ts';
import { API, originOf, query } from '../http/request.ts';
import { noPlan } from '../store/accounts.ts';
import { filled } from './checks.ts';
import { accountOf, notLoggedIn } from './session-guard.ts';

// The user's profile: reading it, changing nickname, sex and the open-shop plan, the avatar.

/** The names of the industry ids the plan form sends (each followed by ","), joined by ",". */
const industryNames = (preference: string) =>
  preference
    .split(',')
    .filter(Boolean)
    .map((id) => industryCatalogue.find(({ industryId }) => String(industryId) === id)?.name ?? '')
    .join(',');

export const profileRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;

  app.post(`${API}user/get`, async (request) => {
    const account = accountOf(ctx, request);
    if (!account) return notLoggedIn();
    return ok(userJson(account));
  });

  app.post(`${API}user/update`, async (request) => {
    const account = accountOf(ctx, request);
    if (!account) return notLoggedIn();
    // An upload is handled completely in this branch, so a multipart request never changes
    // nickname, sex or plan.
    if (request.isMultipart()) {
      const file = await request.file();
      if (file?.fieldname !== 'logoFile') return fail('1006', '请选择图片');
      const bytes = await file.toBuffer();
      // The time makes the name, and with it the address, change with a later upload: account 7 at
      // millisecond 1234 gets "7-1234".
      const name = `${account.id}-${Date.now()}`;
      store.avatars.set(name, { type: file.mimetype, bytes });
      account.avatar = `${originOf(request)}${API}user/avatar/${name}`;
      return ok(undefined, '上传成功');
    }
    // The app sends all six keys on every change; one it leaves out comes as a bare name ("").
    const q = Object.fromEntries(Object.entries(query(request)).filter(([, value]) => value !== ''));
    // Both checks stand before the first write, so a refused call changes nothing: sex=0 with a
    // blank nickname answers 1008 and the old sex stays.
    if (q.sex !== undefined && q.sex !== '0' && q.sex !== '1') return fail('1007', '性别不正确');
    if (q.nickName !== undefined && !filled(q.nickName)) return fail('1008', '昵称不能为空');
    if (q.sex !== undefined) account.sex = Number(q.sex);
    if (q.nickName !== undefined) account.nickName = q.nickName.trim();
    // Works on a copy that replaces the stored plan only at the end. Keys that were not sent keep
    // their old values, or those of noPlan() for a first plan.
    const plan = { ...(account.plan ?? noPlan()) };
    if (q.first !== undefined) plan.first = q.first;
    if (q.haveShop !== undefined) plan.haveShop = q.haveShop;
    if (q.joinMoney !== undefined) {
      plan.joinMoney = q.joinMoney;
      // The id and its name must change together, because the profile shows both: "2" goes with
      // "1~5万".
      plan.joinMoneyEx = moneyNameOf(Number(q.joinMoney));
    }
    if (q.preference !== undefined) {
      plan.preference = q.preference;
      plan.preferenceEx = industryNames(q.preference);
    }
    account.plan = plan;
    return ok(undefined, '修改成功');
  });

  app.get<{ Params: { name: string } }>(`${API}user/avatar/:name`, async (request, reply) => {
    const avatar = store.avatars.get(request.params.name);
    if (!avatar) return reply.code(404).type('text/plain').send('not found');
    return reply.type(avatar.type).send(avatar.bytes);
  });
};
