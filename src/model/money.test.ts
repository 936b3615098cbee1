import { describe, expect, it } from 'vitest';
import { canonical, expectTypeError, json, sweep, written } from '../test/records.ts';
import { MoneyMode, Result } from './money.ts';

const range = '{"id":1,"moneyId":2,"moneyCode":"2","moneyName":"1~5万","addTime":null}';
const answer =
  '{"timestamp":12345678901234567890,"success":true,"code":"0","message":"操作成功","token":null,"authed":false,' +
  `"status":200,"result":[${range},{"id":9007199254740993,"moneyId":-1,"moneyCode":"x","moneyName":"不限","addTime":null}],"callback":null}`;
const empty =
  '{"timestamp":null,"success":null,"code":null,"message":null,"token":null,"authed":null,"status":null,"callback":null}';

describe('MoneyMode', () => {
  it('writes a full answer back unchanged, 64-bit integers exact', () => {
    const money = MoneyMode.fromJson(json(answer));
    expect(money.timestamp).toBe(12345678901234567890n);
    expect(money.result?.[1]?.id).toBe(9007199254740993n);
    expect(money.result?.[0]?.moneyId).toBe(2);
    expect(written(money)).toBe(canonical(answer));
  });

  it.each([
    ['the empty record', () => new MoneyMode(), empty],
    ['an empty answer', () => MoneyMode.fromJson(json('{}')), empty],
    ['a null result', () => MoneyMode.fromJson(json('{"result":null}')), empty],
    [
      'an empty result',
      () => MoneyMode.fromJson(json('{"result":[]}')),
      empty.replace('"callback"', '"result":[],"callback"'),
    ],
    [
      'a range of nulls and unknown keys',
      () => MoneyMode.fromJson(json('{"result":[{"id":null,"x":1}],"y":2}')),
      empty.replace(
        '"callback"',
        '"result":[{"id":null,"moneyId":null,"moneyCode":null,"moneyName":null,"addTime":null}],"callback"',
      ),
    ],
  ])('writes %s', (_, make, expected) => {
    expect(written(make())).toBe(canonical(expected));
  });

  it.each([
    ['a text range id', '{"result":[{"moneyId":"2"}]}', 'MoneyResult', 'moneyId'],
    ['a range id with a fraction', '{"result":[{"moneyId":2.0}]}', 'MoneyResult', 'moneyId'],
    ['a range id with an exponent', '{"result":[{"moneyId":2e0}]}', 'MoneyResult', 'moneyId'],
    ['a range time', '{"result":[{"addTime":"2024"}]}', 'MoneyResult', 'addTime'],
    ['a number name', '{"result":[{"moneyName":5}]}', 'MoneyResult', 'moneyName'],
    ['a null range', '{"result":[null]}', 'MoneyMode', 'result'],
    ['an object result', '{"result":{}}', 'MoneyMode', 'result'],
    ['a text token', '{"token":"t"}', 'MoneyMode', 'token'],
    ['a number success', '{"success":1}', 'MoneyMode', 'success'],
    ['any callback', '{"callback":0}', 'MoneyMode', 'callback'],
  ])('fails on %s', (_, text, record, key) => {
    expectTypeError(() => MoneyMode.fromJson(json(text)), record, key);
  });

  it.each([
    ...sweep('MoneyMode', json(answer)),
    ...sweep('MoneyResult', json(range), (bad) => ({ result: [bad] })),
  ])('%s tests "%s"', (record, key, bad) => {
    expectTypeError(() => MoneyMode.fromJson(bad), record, key);
  });

  it('writes a range made in code with its always-null time', () => {
    const made = new Result({ id: 3, moneyId: 4, moneyCode: '4', moneyName: '5~10万' });
    expect(written(made)).toBe(
      canonical('{"id":3,"moneyId":4,"moneyCode":"4","moneyName":"5~10万","addTime":null}'),
    );
  });
});
