/*
 * Checks that four brand-side records survive a read and a write, and that values of the wrong
 * type are refused with an error naming the record and key. Full fixtures built from key lists
 * feed one table, which drives both the round trips and the wrong-value cases. Later tests cover
 * what the table can't: missing keys, records made in code and particular number spellings. The
 * consultation kinds are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  canonical,
  eachKeyWrong,
  entries,
  expectTypeError,
  json,
  lossless,
  type Read,
  written,
} from '../test/records.ts';
import {
  BrandCompanyInfoEntity,
  BrandEntity,
  StoreFinancingEntity,
  StoreNewsEntity,
} from './brand-side-entity.ts';
import { ConsultType } from './consult-type.ts';
import type { JsonObject } from './json-value.ts';

/**
 * These 32 keys stand in the order the record declares them. Each value is built from its own key,
 * so two fields swapped by mistake would show up as a difference.
 */
const compared =
  'addCity addCityEx addProvince addProvinceEx address allClicks bigIndustry brandCradle brandIntro brandName ' +
  'chName companyNature companyNatureTxt ensureEndTime ensureStartTime establishTime indexNum industryEx ' +
  'isAuthority joinCapital joinCapitalEx joinGifts loginName logo perLogo products registeTime registerCapital ' +
  'shopNum smallIndustry source subIndustryEx';
/**
 * Kept apart from the plain texts because these five read as "" when they are null or absent.
 */
const blankable = 'labelId joinFee suitCrowdEx supports companyLabel';
/**
 * `isChecked` has to be false here: the record doesn't take it from the JSON, so a true would not
 * come back. The total is 32 + 1 + 5 + 2 = 40 keys.
 */
const brand = lossless({
  ...entries(compared, (key) => `${key}-值`),
  isChecked: false,
  ...entries(`${blankable} vipYear brandTag`, (key) => `${key}-值`),
});
/**
 * The id lies beyond 2^53, so it is given as a bigint; a plain number would lose digits before the
 * test began.
 */
const company = lossless({
  ...entries(
    'businessEndTime businessPhoto businessStartTime companyName companyPerson companyType creditCode establishTime',
    (key) => `${key}-值`,
  ),
  id: 12345678901234567890n,
  ...entries(
    'loginName regAddress regMoney regOffice regTime sbAddress sbCode sbEndTime sbInfo sbInfoEx sbName sbPerson ' +
      'sbPhoto sbTime sbWordCode supportInfo supportInfoEx txInfo txInfoEx',
    (key) => `${key}-值`,
  ),
});
const news = lossless({
  ...entries('appImage appTop channelId classifyCode', (key) => `${key}-值`),
  collect: false,
  commentNum: 3,
  ...entries('fileName htmlUrl newsAbstract plateId publishTimeEx title totalClicks', (key) => `${key}-值`),
});
const financing = lossless(
  entries(
    'brandName company financingMoney financingStage financingTime id industryName investOrganization loginName',
    (key) => `${key}-值`,
  ),
);

/**
 * Each row holds the record name expected in errors, its reader, a full fixture and the number of
 * keys that fixture must have.
 */
const types: [string, Read, JsonObject, number][] = [
  ['BrandEntity', (value) => BrandEntity.fromJson(value), brand, 40],
  ['BrandCompanyInfoEntity', (value) => BrandCompanyInfoEntity.fromJson(value), company, 28],
  ['StoreNewsEntity', (value) => StoreNewsEntity.fromJson(value), news, 13],
  ['StoreFinancingEntity', (value) => StoreFinancingEntity.fromJson(value), financing, 9],
];

describe('brand side records', () => {
  it.each(types)('%s writes a full record back unchanged', (_, read, fixture, count) => {
    // The count catches a key dropped from both record and fixture, which the round trip alone
    // would let through.
    expect(Object.keys(fixture)).toHaveLength(count);
    expect(written(read(fixture))).toBe(written(fixture));
  });

  // Spreads the table into one case per record and wrong key. `isChecked` is filtered out because
  // it isn't read from the JSON, so a bad value there raises no error.
  it.each(
    types.flatMap(([record, read, fixture]) =>
      eachKeyWrong(fixture)
        .filter(([key]) => key !== 'isChecked')
        .map(([key, bad]) => [record, key, () => read(bad)] as const),
    ),
  )('%s tests "%s"', (record, key, read) => {
    expectTypeError(read, record, key);
  });

  it('reads a compared brand from nothing with blank texts where the table needs them', () => {
    // `labelId` is null while the other four are absent, so both ways of having no value are
    // covered; `other` is a key the record doesn't know.
    const empty = BrandEntity.fromJson(json('{"labelId":null,"other":1}'));
    expect([empty.labelId, empty.joinFee, empty.suitCrowdEx, empty.supports, empty.companyLabel]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([empty.brandName, empty.vipYear, empty.isChecked]).toEqual([undefined, undefined, false]);
    const out = empty.toJson();
    // Still 40: the unknown `other` is not carried over, and keys without a value are written all
    // the same.
    expect(Object.keys(out)).toHaveLength(40);
    // The 32 compared texts fill positions 0 to 31, which puts the tick at 32.
    expect(Object.keys(out)[32]).toBe('isChecked');
    expect(written(out)).toContain(
      '"isChecked":false,"labelId":"","joinFee":"","suitCrowdEx":"","supports":"","companyLabel":"","vipYear":null',
    );
  });

  // The blank defaults belong to reading only: `joinFee` stays undefined on a record made in code,
  // whereas `isChecked` is false either way.
  it('makes a picker candidate in code, unticked', () => {
    const made = new BrandEntity({ loginName: 'sxg', brandName: '蜀香阁' });
    expect([made.loginName, made.isChecked, made.joinFee]).toEqual(['sxg', false, undefined]);
  });

  // The two id cases mirror each other, since a company's id is an integer and a financing event's
  // id is a text. 3e0 equals 3 but is refused, because an integer may not be spelled with an
  // exponent.
  it.each([
    ['a number investment', () => BrandEntity.fromJson(json('{"allClicks":12}')), 'BrandEntity', 'allClicks'],
    [
      'a text company id',
      () => BrandCompanyInfoEntity.fromJson(json('{"id":"1"}')),
      'BrandCompanyInfoEntity',
      'id',
    ],
    [
      'a comment count with a fraction',
      () => StoreNewsEntity.fromJson(json('{"commentNum":3.5}')),
      'StoreNewsEntity',
      'commentNum',
    ],
    [
      'a comment count with an exponent',
      () => StoreNewsEntity.fromJson(json('{"commentNum":3e0}')),
      'StoreNewsEntity',
      'commentNum',
    ],
    [
      'a text favourite flag',
      () => StoreNewsEntity.fromJson(json('{"collect":"false"}')),
      'StoreNewsEntity',
      'collect',
    ],
    [
      'a number financing id',
      () => StoreFinancingEntity.fromJson(json('{"id":1}')),
      'StoreFinancingEntity',
      'id',
    ],
  ])('fail on %s', (_, read, record, key) => {
    expectTypeError(read, record, key);
  });

  // A missing integer is undefined in memory and null once written, so the key itself is not lost.
  it('reads a company without id and writes its id as null', () => {
    const record = BrandCompanyInfoEntity.fromJson(json('{"companyName":"x"}'));
    expect(record.id).toBeUndefined();
    expect(written(record)).toContain('"id":null');
  });

  // The expected text takes its keys from the `news` fixture, whose size the round-trip test holds
  // at 13.
  it('writes an empty news record as thirteen nulls', () => {
    expect(written(new StoreNewsEntity())).toBe(
      canonical(written(entries(Object.keys(news).join(' '), () => null))),
    );
  });
});

describe('ConsultType', () => {
  it('names nine kinds with their "msgFlag" texts', () => {
    // The comparison covers order and number as well as texts, so adding or moving a kind means
    // changing this list too.
    expect(ConsultType.values.map((kind) => [String(kind), kind.msgFlag])).toEqual([
      ['ConsultType.VIDEO', 'video'],
      ['ConsultType.MATCH', 'match'],
      ['ConsultType.HEART', 'heart'],
      ['ConsultType.CONSULT', 'consult'],
      ['ConsultType.CONSULT_PAGE', 'consult_page'],
      ['ConsultType.DEMAND', 'demand'],
      ['ConsultType.CALL', 'call'],
      ['ConsultType.COLLECT', 'collect'],
      ['ConsultType.COMPARE', 'compare'],
    ]);
  });
});
