import { describe, expect, it } from 'vitest';
import { canonical, entries, expectTypeError, json, lossless, sweep, written } from '../test/records.ts';
import { LoginInfoMode } from './login-model.ts';

const userInfo = lossless({
  id: 12345678901234567890n,
  gid: 1,
  idn: null,
  username: 'u13800001111',
  uuid: 77,
  email: null,
  mobilePhone: '13800001111',
  avatar: 'https://img.example.com/u.png',
  trueName: '王小明',
  nickName: '小明',
  displayName: '小明',
  enabled: true,
  locked: false,
  sex: 1,
  ...entries('lockedAt expiredAt', () => ''),
  credentialsExpired: false,
  ...entries(
    'credentialsExpiredAt createdAt updatedAt deletedAt lastLoginIp lastLoginAt',
    () => '2024-01-01',
  ),
  deleted: false,
  openId: 5,
  ...entries('accountExpired admin superAdmin', () => false),
});
const userProfile = lossless({
  id: 3,
  userId: '12345678901234567890',
  preference: '651,652',
  ...entries('integral signNum signOn terminal channel', () => '0'),
  joinMoney: '2',
  joinMoneyEx: '1~5万',
  preferenceEx: '火锅,奶茶',
  ...entries('province city county address longitude latitude version', (key) => `${key}-值`),
  first: '1',
  ...entries('budgetLow budgetHigh', () => '1'),
  haveShop: '0',
  ...entries('attention remark', () => ''),
});
const result = lossless({
  userInfo,
  advisory: 3,
  integral: '10',
  history: 12345678901234567890n,
  collect: 1,
  userProfile,
});
const answer = lossless({
  timestamp: 1,
  success: true,
  code: '0',
  message: '登录成功',
  token: 'tok-1',
  authed: true,
  status: 200,
  result,
  callback: null,
});

describe('LoginInfoMode', () => {
  it('reads a full login answer and keeps the token, the user and the counts', () => {
    expect([Object.keys(userInfo).length, Object.keys(userProfile).length]).toEqual([28, 24]);
    const login = LoginInfoMode.fromJson(answer);
    expect(login.result?.history).toBe(12345678901234567890n);
    expect(written(login)).toBe(
      canonical(`{"message":"登录成功","token":"tok-1","result":{
        "userInfo":{"mobilePhone":"13800001111","avatar":"https://img.example.com/u.png","nickName":"小明","sex":1},
        "advisory":3,"history":12345678901234567890,"collect":1,
        "userProfile":{"preference":"651,652","joinMoney":"2","joinMoneyEx":"1~5万","preferenceEx":"火锅,奶茶",
        "first":"1","haveShop":"0"}}}`),
    );
  });

  it.each([
    ['an answer without result', '{"message":"m"}', '{"message":"m","token":null,"result":null}'],
    [
      'a user of nulls and unknown keys',
      '{"result":{"userInfo":{"sex":null,"x":1},"userProfile":null,"y":[]}}',
      `{"message":null,"token":null,"result":{"userInfo":{"mobilePhone":null,"avatar":null,"nickName":null,"sex":null},
        "advisory":null,"history":null,"collect":null,"userProfile":null}}`,
    ],
  ])('reads %s', (_, text, expected) => {
    expect(written(LoginInfoMode.fromJson(json(text)))).toBe(canonical(expected));
  });

  it.each([
    ['a number token', '{"token":5}', 'LoginInfoMode', 'token'],
    ['a text sex', '{"result":{"userInfo":{"sex":"1"}}}', 'UserInfo', 'sex'],
    ['a sex with a fraction', '{"result":{"userInfo":{"sex":1.0}}}', 'UserInfo', 'sex'],
    ['an e-mail', '{"result":{"userInfo":{"email":"a@b.c"}}}', 'UserInfo', 'email'],
    ['an id card', '{"result":{"userInfo":{"idn":"x"}}}', 'UserInfo', 'idn'],
    ['a number longitude', '{"result":{"userProfile":{"longitude":121.47}}}', 'UserProfile', 'longitude'],
    ['a text flag', '{"result":{"userInfo":{"admin":"false"}}}', 'UserInfo', 'admin'],
    ['a count with an exponent', '{"result":{"advisory":1e2}}', 'LoginResult', 'advisory'],
    ['a list user', '{"result":{"userInfo":[]}}', 'LoginResult', 'userInfo'],
    ['any callback', '{"callback":"x"}', 'LoginInfoMode', 'callback'],
  ])('fails on %s', (_, text, record, key) => {
    expectTypeError(() => LoginInfoMode.fromJson(json(text)), record, key);
  });

  it.each([
    ...sweep('LoginInfoMode', answer),
    ...sweep('LoginResult', result, (bad) => ({ result: bad })),
    ...sweep('UserInfo', userInfo, (bad) => ({ result: { userInfo: bad } })),
    ...sweep('UserProfile', userProfile, (bad) => ({ result: { userProfile: bad } })),
  ])('%s tests "%s"', (record, key, bad) => {
    expectTypeError(() => LoginInfoMode.fromJson(bad), record, key);
  });

  it('makes an empty record', () => {
    expect(written(new LoginInfoMode())).toBe('{"message":null,"token":null,"result":null}');
  });
});
