/*
 * Checks the full brand record `StoreInfo` and its nested contact `Kefu`: which keys are read,
 * which kinds are refused, and which keys are written in what order. One sample, `full`, has a
 * value of the right kind under every key of the table; it serves the unchanged round trip and,
 * with one key spoiled at a time, the failure cases. The smaller cases start from sparse objects
 * to show what absent, null and empty values become.
 */
import { describe, expect, it } from 'vitest';
import {
  canonical,
  eachKeyWrong,
  entries,
  expectTypeError,
  json,
  lossless,
  written,
} from '../test/records.ts';
import type { JsonObject } from './json-value.ts';
import { Kefu, StoreInfo } from './store-info.ts';

// The brand row's text and bool keys in the server's order; the four nested keys come last.
const plainKeys =
  'addCity addCityEx addProvince addProvinceEx addXian address advantageAuthor allClicks allhyClicks auditState ' +
  'auditTime auditUser bigIndustry brandAd brandClass brandCradle brandIntro brandIntroduce brandName brandTag ' +
  'brandTitle canEdit chName classifyId collect companyNature contractPeriod cooperateMode cooperateModeEx culture ' +
  'dataLock decorationFee deviceFee discountShow effectiveNum email enName ensureCapital establishTime fax ' +
  'firstContent firstFee firstName fixedPhone gzNum heart indexNum industryEx introAuthor introduce investAdvantage ' +
  'isAuthenticate isAuthority isRecord zolvaneFlow zvAdvantageCount zvFlowCount zv_introduceCount joinArea ' +
  'joinCapital joinCapitalEx joinFee joinGifts joinIntroduce join_fee layout licenceFee licencePeriod limitCount ' +
  'loginName logo managerFee memberType mipPush mobilePhone openId pageDescription pageKeywords pageSearch pageTitle ' +
  'perLogo personTemp personTempbak photoLogo products projectName qq qrCode registeTime registerCapital ' +
  'requirements samehyClicks scNum searchIndex shopNum smallIndustry soArea soNum source subIndustryEx suitCrowd ' +
  'suitCrowdEx syncM syncWap trainFee trainPeriod trueName twoContent twoName boolVip vipSham vipStarttime vipYear ' +
  'website zip';
/**
 * The only plain keys that hold bools; the others get a text made from their own name, so a value
 * read into the wrong field would show.
 */
const bools = ['collect', 'heart', 'boolVip'];
/**
 * `note` stands last because `Kefu` writes it after `updateTime`, though its table reads it
 * between `loginName` and `rongcloudNickname`. `state` is a text and `type` an integer, even if
 * both look like numbers.
 */
const kefuText =
  '{"appName":"加盟网","brandName":"蜀香阁","companyName":"四川蜀香阁餐饮管理有限公司","defultMsg":"您好",' +
  '"id":12345678901234567890,"kefuPhone":"400-000-0000","loginName":"sxg","rongcloudNickname":"客服小海",' +
  '"rongcloudPortrait":"https://img.example.com/k.png","rongcloudUid":"u1","state":"1","type":2,' +
  '"updateTime":"2024-01-01","note":"工作日在线"}';
/**
 * The nested keys follow the plain ones in the order they are written back. The picture list holds
 * only texts, since a number in it would come back as a text and the round trip would no longer be
 * unchanged.
 */
const full = lossless({
  ...entries(plainKeys, (key, index) => (bools.includes(key) ? index % 2 === 0 : `${key}-值`)),
  kefu: json(kefuText),
  labelEx: ['火锅', '川味'],
  rank: { rankName: '火锅榜第1名' },
  userPics: ['https://img.example.com/p1.png'],
});
const fullText = written(full);

describe('StoreInfo and Kefu', () => {
  it('write a full brand back unchanged, "joinFee" and "join_fee" apart', () => {
    // 115 plain keys and 4 nested ones; a key added to the table has to be added to this sample
    // too.
    expect(Object.keys(full)).toHaveLength(119);
    const brand = StoreInfo.fromJson(full);
    // The contact's id is compared as a bigint, because it is too large for a number to hold
    // exactly.
    expect([brand.joinFee, brand.join_fee, brand.kefu?.id]).toEqual([
      'joinFee-值',
      'join_fee-值',
      12345678901234567890n,
    ]);
    expect(written(brand)).toBe(fullText);
  });

  // The counts differ because `kefu`, `labelEx`, `rank` and `userPics` are left out when they have
  // no value, while a missing plain key is written as null: 119 − 4 = 115.
  it('read an empty object into 119 empty fields, written as 115 nulls', () => {
    const brand = StoreInfo.fromJson({});
    expect(Object.values(brand).filter((value) => value !== undefined)).toEqual([]);
    // Fields without a value still exist as own properties holding undefined, because reading
    // assigns each held field.
    expect(Object.keys(brand)).toHaveLength(119);
    const out = brand.toJson();
    // Comparing the key lists checks the order as well as the names.
    expect(Object.keys(out)).toEqual(plainKeys.split(' '));
    expect(Object.values(out).every((value) => value === null)).toBe(true);
  });

  // An absent list stays undefined and an empty one stays empty. `labelEx` keeps null elements but
  // accepts no numbers, whereas `userPics` turns each element into text: 1.5 becomes "1.5", [2]
  // becomes "[2]", and the long negative integer keeps all its digits.
  it.each([
    ['"joinFee" alone', '{"joinFee":"5万"}', { joinFee: '5万', join_fee: undefined }],
    ['no chips', '{}', { labelEx: undefined }],
    ['empty chips', '{"labelEx":[]}', { labelEx: [] }],
    ['a null chip', '{"labelEx":["a",null]}', { labelEx: ['a', null] }],
    [
      'pictures of every kind',
      '{"userPics":[1,null,"p.png",true,-12345678901234567890,1.5,[2],{"a":1}]}',
      { userPics: ['1', null, 'p.png', 'true', '-12345678901234567890', '1.5', '[2]', '{"a":1}'] },
    ],
    ['a null favourite flag', '{"collect":null,"x":{"y":1}}', { collect: undefined }],
    ['a badge without name', '{"rank":{"rankName":null}}', { rankName: ' ' }],
  ])('read %s', (_, text, expected) => {
    const brand = StoreInfo.fromJson(json(text));
    // The badge's name is lifted to the top level so that one flat table of expected values can
    // cover it; only the keys named in a case are compared.
    const seen: Record<string, unknown> = { ...brand, rankName: brand.rank?.rankName };
    for (const [key, value] of Object.entries(expected)) expect(seen[key]).toEqual(value);
  });

  // The contact has 14 keys, and a null `note` is left out rather than written as null, which
  // leaves 13.
  it.each([
    ['without note', '{"id":1,"note":null}', 13],
    ['with a note', '{"id":1,"note":"n"}', 14],
  ])('write a contact %s', (_, text, count) => {
    const keys = Object.keys(Kefu.fromJson(json(text)).toJson());
    expect(keys).toHaveLength(count);
    expect(keys.slice(0, 5)).toEqual(['appName', 'brandName', 'companyName', 'defultMsg', 'id']);
    if (count === 14) expect(keys.at(-1)).toBe('note');
  });

  it('writes a contact back unchanged', () => {
    expect(written(Kefu.fromJson(json(kefuText)))).toBe(canonical(kefuText));
  });

  // The table sets no defaults for records made in code, so the fields not named here are
  // undefined and the plain ones are written as null.
  it('writes a record made in code with the named values only', () => {
    const made = new StoreInfo({ loginName: 'sxg', allClicks: '0', collect: true });
    const out = made.toJson();
    expect([out.loginName, out.allClicks, out.collect, out.brandName]).toEqual(['sxg', '0', true, null]);
    expect(Object.keys(out)).toHaveLength(115);
  });

  // The error names the record whose reader met the value: a text in place of the contact fails in
  // `StoreInfo`, a wrong id inside it fails in `Kefu`. A bad list element is reported under the
  // list's key. 2.0 and 1e3 go through `json` because as literals they would be just 2 and 1000,
  // and the spelling that makes them fail would be lost.
  it.each([
    ['a text favourite flag', { collect: 'true' }, 'StoreInfo', 'collect'],
    ['a number count', { allClicks: 12 }, 'StoreInfo', 'allClicks'],
    ['a text chip list', { labelEx: 'a' }, 'StoreInfo', 'labelEx'],
    ['a number chip', { labelEx: ['a', 1] }, 'StoreInfo', 'labelEx'],
    ['a text picture list', { userPics: 'p.png' }, 'StoreInfo', 'userPics'],
    ['an object picture list', { userPics: {} }, 'StoreInfo', 'userPics'],
    ['a text contact', { kefu: 'k' }, 'StoreInfo', 'kefu'],
    ['a contact with a text id', { kefu: { id: '1' } }, 'Kefu', 'id'],
    ['a contact type with a fraction', { kefu: json('{"type":2.0}') }, 'Kefu', 'type'],
    ['a contact id with an exponent', { kefu: json('{"id":1e3}') }, 'Kefu', 'id'],
    ['a badge with a text id', { rank: { id: '1' } }, 'RecommendRank', 'id'],
    ['a badge time', { rank: { recommendTime: '2024' } }, 'RecommendRank', 'recommendTime'],
  ])('fail on %s', (_, bad, record, key) => {
    expectTypeError(() => StoreInfo.fromJson(bad as JsonObject), record, key);
  });

  // Since `full` has every key of the table, a key declared with a kind that is too lenient shows
  // up here by name.
  it.each([
    ...eachKeyWrong(full).map(([key, bad]) => ['StoreInfo', key, () => StoreInfo.fromJson(bad)] as const),
    ...eachKeyWrong(json(kefuText)).map(([key, bad]) => ['Kefu', key, () => Kefu.fromJson(bad)] as const),
  ])('%s tests "%s"', (record, key, read) => {
    expectTypeError(read, record, key);
  });

  // The reader checks for an object before it looks up any key, so the error carries "(record)" in
  // place of a key.
  it('fails without an object to read', () => {
    expectTypeError(() => StoreInfo.fromJson(null as unknown as JsonObject), 'StoreInfo', '(record)');
  });
});
