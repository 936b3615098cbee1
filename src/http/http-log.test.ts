/*
 * Checks the two masking functions of the request log on plain values. The expected texts are
 * compared whole, so they also show that unmasked parts keep their order, spelling and encoding.
 */
import { describe, expect, it } from 'vitest';
import { maskAddress, maskHeaders } from './http-log.ts';

const base = 'https://api.example.com/api/v1/service/user/register';

describe('the request log masks', () => {
  it.each([
    'token',
    'smsCode',
    'mobilePhone',
    'mobile',
    'trueName',
    'content',
    'name',
    'nickName',
    'address',
    'province',
    'city',
    'county',
    'latitude',
    'longitude',
  ])('the query value of "%s"', (key) => {
    // Encoded, the value holds no raw "&" or "=", so it stays one pair. The neighbours page and
    // terminal must survive on both sides of it.
    const value = encodeURIComponent('张三 上海市徐汇区 13800138000');
    expect(maskAddress(`${base}?page=2&${key}=${value}&terminal=ios`)).toBe(
      `${base}?page=2&${key}=***&terminal=ios`,
    );
  });

  it.each([
    ['a name written encoded', 'nick%4Eame=%E5%B0%8F%E7%8E%8B', 'nick%4Eame=***'],
    ['the same name twice', 'city=a&city=b', 'city=***&city=***'],
    ['a bare name without a value', 'code&name', 'code&name'],
    ['names in another case', 'City=x&NAME=y', 'City=***&NAME=***'],
    ['keys that only contain a secret name', 'cityId=5&loginName=brand-1', 'cityId=5&loginName=brand-1'],
    ['a name that does not decode', 'na%E0me=x&mobile=1', 'na%E0me=x&mobile=***'],
  ])('%s', (_name, query, masked) => {
    // The name is decoded for the comparison but printed as it came: "nick%4Eame" is matched as
    // nickName and still appears as "nick%4Eame=***".
    expect(maskAddress(`${base}?${query}`)).toBe(`${base}?${masked}`);
  });

  it('an address without a query as it is', () => {
    expect(maskAddress(base)).toBe(base);
  });

  // Names must match in full, so X-Token-Hint stays readable. A list such as Set-Cookie is
  // replaced by one mask, and an undefined header is left out.
  it('the secret headers, whatever their case, and keeps the others', () => {
    expect(
      maskHeaders({
        'X-Access-Token': 'tok-1',
        token: 'tok-2',
        cookie: 'SESSION=s1',
        'Set-Cookie': ['SESSION=s2; Path=/'],
        'x-access-token': 'tok-3',
        'Content-Type': 'application/json; charset=utf-8',
        'X-Token-Hint': 'plain',
        Skipped: undefined,
      }),
    ).toEqual({
      'X-Access-Token': '***',
      token: '***',
      cookie: '***',
      'Set-Cookie': '***',
      'x-access-token': '***',
      'Content-Type': 'application/json; charset=utf-8',
      'X-Token-Hint': 'plain',
    });
  });
});
