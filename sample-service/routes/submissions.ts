/*
 * Checks what users send and appends it to store.received, from which tests read it back. Feedback
 * needs the token of a live session, while a brand entry needs no login.
 */
import type { RouteModule } from '../context.ts';
import { fail, ok } from '../http/envelope.ts';
import { API, query } from '../http/request.ts';
import type { BrandEntry } from '../store/received.ts';
import { filled, isPhone } from './checks.ts';
import { accountOfToken, badToken } from './session-guard.ts';

// What users send: feedback and brand owners' entry applications, kept in order of arrival.

const entryKeys = [
  'mobile',
  'companyName',
  'brandName',
  'name',
  'city',
] as const satisfies readonly (keyof BrandEntry)[];

export const submissionRoutes: RouteModule = (ctx) => {
  const { app, store } = ctx;

  app.post(`${API}suggestion/add`, async (request) => {
    if (!accountOfToken(ctx, request)) return badToken();
    const { content } = query(request);
    if (!filled(content)) return fail('1004', '请填写反馈内容');
    // The text is stored as it came, outer spaces included; trimming is not done here.
    store.received.feedback.push(content!);
    return ok(undefined, '提交成功');
  });

  app.post(`${API}user/company/register`, async (request) => {
    const q = query(request);
    // Runs before the phone check, so a blank mobile answers 1005 and not 1002. It also backs the
    // `!` on each field below.
    if (!entryKeys.every((key) => filled(q[key]))) return fail('1005', '请完整填写申请信息');
    if (!isPhone(q.mobile)) return fail('1002', '手机号格式不正确');
    const entry: BrandEntry = {
      mobile: q.mobile!,
      companyName: q.companyName!,
      brandName: q.brandName!,
      name: q.name!,
      city: q.city!,
    };
    store.received.brandEntries.push(entry);
    return ok(undefined, '申请成功');
  });
};
