/*
 * Checks what the record classes accept from a JSON answer and what they keep of it. The fixtures
 * nest like the answer itself: the badge sits in a row, the row in a page, the page in the
 * envelope. Each test hands parsed input to `UserRecord.fromJson`, then compares the written form
 * with expected JSON or expects a type error naming a record and key. Fields declared with
 * `.tested` are checked on reading but left out of the written form.
 */
import { describe, expect, it } from 'vitest';
import { canonical, expectTypeError, json, lossless, sweep, written } from '../test/records.ts';
import { UserRecord } from './user-record.ts';

/**
 * Stays a plain object because it is used twice: inside `row`, and wrapped by itself for the badge
 * sweep. `recommendTime` and `detail` are null as the record accepts nothing else there.
 */
const rank = {
  id: 1,
  rankCode: 'r',
  rankName: '奶茶榜第3名',
  recommendTime: null,
  catalogCode: 'c',
  detail: null,
};
/**
 * The id lies above 2^53 - 1, so it is a bigint; a plain number would be rounded before the reader
 * saw it.
 */
const row = lossless({
  id: 12345678901234567890n,
  title: '茶小满',
  brandUrl: 'cxm',
  brandYear: 5,
  brandTag: '奶茶,冷饮',
  invMoney: '5~10万',
  purposeNum: 1200,
  joinGifts: '',
  userId: '42',
  brandLog: 'https://img.example.com/cxm.png',
  addTime: '2024-03-01',
  shopNum: '2000',
  industry: '饮品',
  subIndustry: '奶茶',
  boolVip: true,
  boolAdvisory: false,
  rank,
});
/**
 * `userId` is a number on the page but text in a row; the two records declare it differently.
 */
const page = lossless({
  page: 1,
  total: 1,
  totalPage: 1,
  begin: 0,
  offset: 0,
  limit: 10,
  items: [row],
  keyword: null,
  pageable: true,
  userId: 42,
  type: 1,
});
const answer = lossless({
  timestamp: 1,
  success: true,
  code: '0',
  message: 'ok',
  token: null,
  authed: true,
  status: 200,
  result: page,
  callback: null,
});

/**
 * Takes the row as raw JSON text, so spellings such as `12.0` reach the parser; an object literal
 * would turn that into 12.
 */
const withRow = (text: string) => `{"result":{"items":[${text}]}}`;

describe('UserRecord', () => {
  it('reads a full record page, 64-bit row ids exact', () => {
    // Guards the fixture: `Items` declares 17 fields, and a key dropped from `row` would silently
    // go untested.
    expect(Object.keys(row)).toHaveLength(17);
    const record = UserRecord.fromJson(answer);
    expect(record.result?.items?.[0]?.id).toBe(12345678901234567890n);
    // Of the row's 17 fields 13 are written; `brandYear`, `joinGifts`, `userId` and `addTime` are
    // tested only.
    expect(written(record)).toBe(
      canonical(`{"message":"ok","result":{"totalPage":1,"items":[{"id":12345678901234567890,"title":"茶小满",
        "brandUrl":"cxm","brandTag":"奶茶,冷饮","invMoney":"5~10万","purposeNum":1200,
        "brandLog":"https://img.example.com/cxm.png","shopNum":"2000","industry":"饮品","subIndustry":"奶茶",
        "boolVip":true,"boolAdvisory":false,"rank":{"rankName":"奶茶榜第3名"}}]}}`),
    );
  });

  // An absent key reads as null and an unknown key is dropped, while an empty badge stays an
  // object whose name is null.
  it.each([
    [
      'a page without items',
      '{"result":{"keyword":null}}',
      '{"message":null,"result":{"totalPage":null,"items":null}}',
    ],
    [
      'a badge without name and unknown keys',
      withRow('{"rank":{"x":1},"y":2}'),
      `{"message":null,"result":{"totalPage":null,"items":[{"id":null,"title":null,"brandUrl":null,"brandTag":null,
        "invMoney":null,"purposeNum":null,"brandLog":null,"shopNum":null,"industry":null,"subIndustry":null,
        "boolVip":null,"boolAdvisory":null,"rank":{"rankName":null}}]}}`,
    ],
  ])('reads %s', (_, text, expected) => {
    expect(written(UserRecord.fromJson(json(text)))).toBe(canonical(expected));
  });

  // The third column is the name given to `defineRecord`, so a badge field reports
  // `UserRecordRank`, not `Rank`. Integers go by spelling: 12.0 and 1e1 fail although both are
  // whole.
  it.each([
    ['an empty keyword', '{"result":{"keyword":""}}', 'UserRecordResult', 'keyword'],
    ['a text brand year', withRow('{"brandYear":"5"}'), 'Items', 'brandYear'],
    ['a text interest count', withRow('{"purposeNum":"12"}'), 'Items', 'purposeNum'],
    ['an interest count with a fraction', withRow('{"purposeNum":12.0}'), 'Items', 'purposeNum'],
    ['a number title', withRow('{"title":1}'), 'Items', 'title'],
    ['a text mark', withRow('{"boolVip":"true"}'), 'Items', 'boolVip'],
    ['a list badge', withRow('{"rank":[]}'), 'Items', 'rank'],
    ['a badge detail', withRow('{"rank":{"detail":{}}}'), 'UserRecordRank', 'detail'],
    ['an object row list', '{"result":{"items":{}}}', 'UserRecordResult', 'items'],
    ['a page count with an exponent', '{"result":{"totalPage":1e1}}', 'UserRecordResult', 'totalPage'],
    ['a text token', '{"token":"t"}', 'UserRecord', 'token'],
  ])('fails on %s', (_, text, record, key) => {
    expectTypeError(() => UserRecord.fromJson(json(text)), record, key);
  });

  // The wrapping function puts a spoiled inner record back where the reader meets it; a spoiled
  // envelope is already the whole input and needs none.
  it.each([
    ...sweep('UserRecord', answer),
    ...sweep('UserRecordResult', page, (bad) => ({ result: bad })),
    ...sweep('Items', row, (bad) => ({ result: { items: [bad] } })),
    ...sweep('UserRecordRank', lossless(rank), (bad) => ({ result: { items: [{ rank: bad }] } })),
  ])('%s tests "%s"', (record, key, bad) => {
    expectTypeError(() => UserRecord.fromJson(bad), record, key);
  });

  it('makes an empty record', () => {
    expect(written(new UserRecord())).toBe('{"message":null,"result":null}');
  });
});
