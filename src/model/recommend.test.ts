import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../entity/json-value.ts';
import { canonical, entries, expectTypeError, json, lossless, sweep, written } from '../test/records.ts';
import { RecommendItems, RecommendMode } from './recommend.ts';

// The brand summary's text keys in the server's order (the bools, "rank" and "labelEx" apart).
const itemTexts =
  'loginName qrCode memberType trueName sex fixedPhone mobilePhone fax email qq zip address addProvince addCity ' +
  'addXian registeTime lastLogintime delTime auditState auditTime source openId auditUser projectName brandName ' +
  'bigIndustry smallIndustry classifyId shopNum brandCradle zolvaneFlow investAdvantage brandIntroduce allClicks ' +
  'allhyClicks samehyClicks indexNum effectiveNum vipStarttime vipEndtime ensureStartTime ensureEndTime pubulishTime ' +
  'updateTime recomendTime pageTitle pageKeywords pageDescription pageSearch brandTitle brandAd brandAlliance ' +
  'firstName firstContent twoName twoContent brandIntro chName enName companyNature registerCapital products logo ' +
  'perLogo website introduce culture establishTime isRecord isAuthenticate isEnsure licencePeriod cooperateMode ' +
  'suitCrowd requirements isAuthority contractPeriod joinIntroduce discountShow joinArea trainPeriod ensureCapital ' +
  'joinFee licenceFee joinCapital joinGifts firstFee managerFee deviceFee decorationFee trainFee dataLock syncWap ' +
  'syncM layout bespokeTime limitCount zvFlowCount zvAdvantageCount zv_introduceCount canEdit searchIndex personTemp ' +
  'personTempbak soArea soNum mipPush brandClass photoLogo gzNum scNum vipSham advantageAuthor introAuthor addTime ' +
  'introAddtime advantageAddtime industryEx subIndustryEx joinCapitalEx addProvinceEx addCityEx cooperateModeEx ' +
  'suitCrowdEx brandTag vipYear kefuId kefu userPics';
const rank = {
  id: 3,
  rankCode: 'hot',
  rankName: '火锅榜第1名',
  recommendTime: null,
  catalogCode: 'c1',
  detail: null,
};
const item = lossless({
  ...entries(itemTexts, (key) => `${key}-值`),
  boolAdvisory: true,
  boolVip: false,
  collect: true,
  heart: false,
  rank,
  labelEx: ['火锅', '川味'],
});
const page = lossless({
  page: 1,
  total: 2,
  totalPage: 1,
  begin: 0,
  offset: 0,
  limit: 10,
  items: [item],
  keyword: '',
  pageable: true,
  ...entries('way industry area smallIndustry money brandName labelId', () => ''),
  position: 0,
});
const answer = lossless({
  timestamp: 1700000000000,
  success: true,
  code: '0',
  message: '操作成功',
  token: null,
  authed: false,
  status: 200,
  result: page,
  callback: null,
});

const withItem = (value: JsonObject) => ({ result: { items: [value] } });
const readItem = (text: string) => RecommendItems.fromJson(json(text));

describe('RecommendMode', () => {
  it('reads a full page and keeps the summary fields the rows show', () => {
    expect(Object.keys(item)).toHaveLength(135);
    const mode = RecommendMode.fromJson(answer);
    expect(mode.result?.totalPage).toBe(1);
    expect(written(mode)).toBe(
      canonical(
        `{"message":"操作成功","result":{"totalPage":1,"items":[{"loginName":"loginName-值","boolAdvisory":true,
        "boolVip":false,"brandName":"brandName-值","shopNum":"shopNum-值","allClicks":"allClicks-值",
        "vipEndtime":"vipEndtime-值","perLogo":"perLogo-值","subIndustryEx":"subIndustryEx-值",
        "joinCapitalEx":"joinCapitalEx-值","rank":{"rankName":"火锅榜第1名"},"labelEx":["火锅","川味"]}]}}`,
      ),
    );
  });

  it('keeps a 64-bit page count exact', () => {
    expect(
      RecommendMode.fromJson(json('{"result":{"totalPage":12345678901234567890}}')).result?.totalPage,
    ).toBe(12345678901234567890n);
  });

  it.each([
    ['no chips', '{}', { labelEx: [], rank: undefined }],
    ['null chips', '{"labelEx":null,"rank":null}', { labelEx: [], rank: undefined }],
    ['a badge without name', '{"rank":{"rankName":null}}', { labelEx: [], rank: { rankName: ' ' } }],
    ['unknown keys', '{"labelEx":["a"],"more":{"x":1}}', { labelEx: ['a'], rank: undefined }],
  ])('reads %s', (_, text, expected) => {
    const summary = readItem(text);
    expect({ labelEx: summary.labelEx, rank: summary.rank && { ...summary.rank } }).toEqual(expected);
  });

  it('gives fresh chip lists to each summary', () => {
    const first = readItem('{}');
    first.labelEx?.push('x');
    expect(readItem('{}').labelEx).toEqual([]);
  });

  it.each([
    ['a page without items', '{"result":{}}', undefined],
    ['a page with empty items', '{"result":{"items":[]}}', []],
  ])('reads %s', (_, text, items) => {
    expect(RecommendMode.fromJson(json(text)).result?.items).toEqual(items);
  });

  it.each([
    ['a contact object', withItem({ kefu: { id: 1 } }), 'RecommendItems', 'kefu'],
    ['a picture list', withItem({ userPics: [] }), 'RecommendItems', 'userPics'],
    ['a text favourite flag', withItem({ collect: 'true' }), 'RecommendItems', 'collect'],
    ['a text chip list', withItem({ labelEx: 'a' }), 'RecommendItems', 'labelEx'],
    ['a number chip', withItem({ labelEx: [1] }), 'RecommendItems', 'labelEx'],
    ['a list badge', withItem({ rank: [] }), 'RecommendItems', 'rank'],
    ['a text badge id', withItem({ rank: { id: '1' } }), 'RecommendRank', 'id'],
    ['a badge time', withItem({ rank: { recommendTime: 'x' } }), 'RecommendRank', 'recommendTime'],
    ['a number keyword', json('{"result":{"keyword":5}}'), 'RecommendResult', 'keyword'],
    ['a page count with a fraction', json('{"result":{"totalPage":5.0}}'), 'RecommendResult', 'totalPage'],
    ['a page with an exponent', json('{"result":{"page":1e2}}'), 'RecommendResult', 'page'],
    ['a null summary', { result: { items: [null] } }, 'RecommendResult', 'items'],
    ['a text token', { token: 't' }, 'RecommendMode', 'token'],
  ])('fails on %s', (_, bad, record, key) => {
    expectTypeError(() => RecommendMode.fromJson(bad), record, key);
  });

  it.each([
    ...sweep('RecommendMode', answer),
    ...sweep('RecommendResult', page, (bad) => ({ result: bad })),
    ...sweep('RecommendItems', item, withItem),
    ...sweep('RecommendRank', lossless(rank), (bad) => withItem({ rank: bad })),
  ])('%s tests "%s"', (record, key, bad) => {
    expectTypeError(() => RecommendMode.fromJson(bad), record, key);
  });

  it('makes an empty record', () => {
    expect(written(new RecommendMode())).toBe('{"message":null,"result":null}');
  });
});
