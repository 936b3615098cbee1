/*
 * Sends requests full of personal data and session secrets through a service whose logger writes
 * into an array, then searches the lines for leaks and checks the masked fields. The array is
 * shared: the logger fills it during a test, and it is emptied before the next one. A table of
 * addresses then tests `maskUrl` alone, including names that are encoded or malformed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceUnderTest } from '../test/service.ts';
import { maskUrl } from './request-log.ts';

const lines: string[] = [];
const service = serviceUnderTest({ logger: { write: (line: string) => void lines.push(line) } });
beforeEach(() => {
  // Emptied in place, because the logger's `write` holds on to this same array.
  lines.length = 0;
});

// Every value below is a secret or a person's data: none may reach the log, raw or encoded.
const secrets = {
  mobilePhone: '13912345678',
  smsCode: '123456',
  token: 'one-tap-token-7f3a',
  content: '我想了解加盟费用',
  trueName: '王小明',
  name: '李经理',
  mobile: '13600001111',
  nickName: '小王同学',
  address: '人民路88号',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  latitude: '30.2741',
  longitude: '120.1551',
};
/**
 * Percent-encodes the values and keeps the order of the fields, on which the expected address
 * below relies.
 */
const q = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Returns the offending lines rather than a boolean, so a failed expectation shows what leaked.
 * Each value is looked for as it is and percent-encoded, the form it has in an address.
 */
function leaks(): string[] {
  const values = Object.values(secrets).flatMap((value) => [value, encodeURIComponent(value)]);
  return lines.filter((line) => values.some((value) => line.includes(value)));
}

describe('the request log', () => {
  it('prints each request with its address, headers and status, and no secret', async () => {
    // Keeps console output out of the test run. The request log goes to `lines`, so text printed
    // through the console is not covered by these checks.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { mobilePhone, smsCode, token } = secrets;
    const place = {
      province: secrets.province,
      city: secrets.city,
      county: secrets.county,
      address: secrets.address,
    };
    // The login comes first because later requests need its cookie and token. The order of the
    // seven sends also fixes the indexes into `entries` below.
    const login = await service.post(
      `/api/v1/service/user/register?${q({ mobilePhone, smsCode, ...place })}`,
    );
    const session = `SESSION=${login.cookies[0]?.value}`;
    const sessionToken = login.body.token as string;
    await service.post(`/api/v1/service/sms/get?${q({ mobilePhone })}`);
    await service.post(
      `/api/v1/service/user/sdkLogin?${q({ token, latitude: secrets.latitude, longitude: secrets.longitude })}`,
    );
    await service.post(`/api/v1/service/suggestion/add?${q({ content: secrets.content })}`, {
      headers: { 'X-Access-Token': sessionToken },
    });
    await service.post(`/api/v1/service/user/update?${q({ nickName: secrets.nickName })}`, {
      cookie: session,
    });
    await service.post(
      `/api/v1/service/user/company/register?${q({ mobile: secrets.mobile, name: secrets.name })}`,
    );
    await service.post(
      `/api/v1/service/message/live?${q({ trueName: secrets.trueName, mobile: secrets.mobile })}`,
      {
        headers: { token: sessionToken, cookie: session },
      },
    );

    // Seven requests, one line each: an extra line, such as Fastify's own for an incoming request,
    // would break this count.
    expect(lines).toHaveLength(7);
    expect(leaks()).toEqual([]);
    // These two values exist only once the login has answered, so `leaks` does not know them and
    // they are checked here.
    for (const secret of [sessionToken, session])
      expect(lines.some((line) => line.includes(secret))).toBe(false);

    const entries = lines.map((line) => JSON.parse(line));
    expect(entries[0].req).toMatchObject({
      method: 'POST',
      url: '/api/v1/service/user/register?mobilePhone=***&smsCode=***&province=***&city=***&county=***&address=***',
    });
    expect(entries[0].res).toMatchObject({ statusCode: 200, headers: { 'set-cookie': '***' } });
    // Entry 3 is the feedback request. It was sent with `X-Access-Token`, but Node lists header
    // names in lower case.
    expect(entries[3].req.headers['x-access-token']).toBe('***');
    expect(entries[6].req.headers).toMatchObject({ token: '***', cookie: '***' });
    expect(entries[6].res.statusCode).toBe(200);
  });

  // The name is decoded only for the lookup and printed as it came: `%50` stands for "P", so
  // `mobile%50hone` is masked. `%E0%A4%A` cannot be decoded, so it is compared raw and left alone.
  // A name without "=" has no value to mask, and a repeated name is masked each time.
  it.each([
    ['/a?mobilePhone=1&page=2', '/a?mobilePhone=***&page=2'],
    ['/a?page=2&terminal=android', '/a?page=2&terminal=android'],
    ['/a?code&name=x', '/a?code&name=***'],
    ['/a?token=1&token=2', '/a?token=***&token=***'],
    ['/a?mobile%50hone=139', '/a?mobile%50hone=***'],
    ['/a?%E0%A4%A=1', '/a?%E0%A4%A=1'],
    ['/a', '/a'],
  ])('masks %s as %s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
