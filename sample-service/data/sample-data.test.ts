/*
 * Checks the sample answers by a round trip: a builder's result is wrapped in the envelope,
 * encoded to text, decoded again and read by the app's own entity and model classes. The brands
 * come from one fixed seed and are shared by the tests, which only read them, so exact names, page
 * counts and orders can be expected. Nothing here starts a service; the builders are called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import {
  BrandCompanyInfoEntity,
  BrandEntity,
  StoreFinancingEntity,
  StoreNewsEntity,
} from '../../src/entity/brand-side-entity.ts';
import { IndustryEntity, IndustryTag } from '../../src/entity/industry-entity.ts';
import {
  decodeJson,
  encodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../src/entity/json-value.ts';
import { RankListData, RankTab } from '../../src/entity/rank-entity.ts';
import { SortCity, SortMoney } from '../../src/entity/sort-entity.ts';
import { StoreInfo } from '../../src/entity/store-info.ts';
import {
  AreaModel,
  CityModel,
  hotIndustryMode,
  LoginInfoMode,
  MoneyMode,
  planIndustryMode,
  RecommendMode,
  UserRecord,
} from '../../src/model/index.ts';
import { ok } from '../envelope.ts';
import { seeded } from '../random.ts';
import {
  brandDetailJson,
  companyJson,
  compareBrandJson,
  financingJson,
  newsJson,
  rankPageJson,
  rankTabsJson,
  recommendPageJson,
} from './brand-answers.ts';
import { sampleBrands } from './brands.ts';
import { areaEntry, cities, HOT_CITY_IDS, hotEntry, searchEntry } from './cities.ts';
import { sampleHotIndustries, sampleIndustries, samplePlanIndustries } from './industries.ts';
import { sampleLogo } from './logo-images.ts';
import { sampleMoneyRanges } from './money.ts';
import { recordPageJson, sampleUser } from './users.ts';

/** What the app receives: the answer sent as text and decoded losslessly. */
function overTheWire(result: JsonValue): JsonObject {
  const decoded = decodeJson(encodeJson(ok(result)));
  if (!isJsonObject(decoded)) throw new Error('not an object');
  return decoded;
}
/**
 * For classes that read the payload alone, such as `StoreInfo`. Classes that model the whole
 * envelope, such as `RecommendMode`, take `overTheWire` itself.
 */
const resultOf = (result: JsonValue) => overTheWire(result).result;
/**
 * Narrows a decoded value to its object rows. A missing or non-array value gives an empty list and
 * other elements are dropped without an error, so a loop over the outcome may run zero times.
 */
const objects = (value: JsonValue | undefined) => (Array.isArray(value) ? value.filter(isJsonObject) : []);

/**
 * Built once when the module loads. The tests must not change these objects, or the outcome would
 * depend on the order in which they run.
 */
const brands = sampleBrands(seeded(1));

describe('sample data', () => {
  it('makes the same few dozen brands for the same seed, the advertised ones among them', () => {
    expect(brands).toHaveLength(36);
    // A set drops duplicates, so a size of 36 proves that no two brands share a login name.
    expect(new Set(brands.map((brand) => brand.loginName)).size).toBe(36);
    expect(brands.slice(0, 3).map((brand) => brand.loginName)).toEqual(['brand-1', 'brand-2', 'brand-3']);
    // A fresh generator with the same seed must repeat the brands. They are compared as JSON, so
    // only the data counts, not object identity.
    expect(sampleBrands(seeded(1)).map((brand) => brand.info.toJson())).toEqual(
      brands.map((b) => b.info.toJson()),
    );
    // One differing heat value is enough to make the two lists unequal; the seeds need not differ
    // in each brand.
    expect(sampleBrands(seeded(2)).map((brand) => brand.heat)).not.toEqual(brands.map((brand) => brand.heat));
    // Area 9 is 上海市, as the area test below confirms.
    expect(brands.filter((brand) => brand.area.areaId === 9).length).toBeGreaterThanOrEqual(9);
  });

  it('answers brand details, lists, rankings and comparisons that the app reads unchanged', () => {
    for (const brand of brands) {
      const detail = resultOf(brandDetailJson(brand));
      // Both sides go through `StoreInfo`, so the comparison covers what the app keeps after
      // reading. The left side has also travelled through the answer builder and the text
      // encoding, the right side has not.
      expect(StoreInfo.fromJson(detail as JsonObject).toJson()).toEqual(
        StoreInfo.fromJson(brand.info.toJson()).toJson(),
      );
      expect(BrandEntity.fromJson(resultOf(compareBrandJson(brand)) as JsonObject).loginName).toBe(
        brand.loginName,
      );
      expect(BrandCompanyInfoEntity.fromJson(resultOf(companyJson(brand)) as JsonObject).companyName).toBe(
        brand.info.chName,
      );
      // There is no expectation on these rows: the check is that reading each one does not throw.
      for (const row of objects(resultOf(financingJson(brand)))) StoreFinancingEntity.fromJson(row);
      for (const row of objects(resultOf(newsJson(brand))))
        expect(StoreNewsEntity.fromJson(row).fileName).toBeTruthy();
    }
    // Page 2 with 10 rows a page starts at the eleventh brand, so brand-11 must come first, and it
    // is the one brand the callback marks as consulted.
    const list = RecommendMode.fromJson(
      overTheWire(recommendPageJson(brands, 2, 10, (b) => b.loginName === 'brand-11')),
    );
    // 36 brands at 10 a page fill three pages and leave 6 for a fourth.
    expect(list.result?.totalPage).toBe(4);
    expect(list.result?.items?.map((item) => [item.loginName, item.boolAdvisory])[0]).toEqual([
      'brand-11',
      true,
    ]);
    const tabs = objects(resultOf(rankTabsJson())).map((tab) => RankTab.fromJson(tab));
    expect(tabs.map((tab) => tab.catalogName)).toContain('火锅榜');
    const ranking = RankListData.fromJson(resultOf(rankPageJson(brands, 'huoguo', 1, 20)) as JsonObject);
    // The expected rows are the 20 highest heat values of all the brands passed in, whatever their
    // industry. The comparator `b - a` sorts from high to low, and the sort works on a fresh
    // array, leaving `brands` in its order.
    expect(ranking.items?.map((row) => row.sortIndex)).toEqual(
      [...brands.map((b) => b.heat)].sort((a, b) => b - a).slice(0, 20),
    );
  });

  it('answers the user and the record pages', () => {
    const user = LoginInfoMode.fromJson(overTheWire(sampleUser({ mobilePhone: '13800001111' })));
    // No nickname was given, so it is built from the last four digits of the phone: 13800001111
    // gives 用户1111. No plan was given either, so the preference is that of `noPlan`.
    expect([user.result?.userInfo?.nickName, user.result?.userProfile?.preference]).toEqual(['用户1111', '']);
    // Three brands fit on one page of ten, and the rows must keep the order in which the brands
    // were handed over.
    const records = UserRecord.fromJson(overTheWire(recordPageJson(brands.slice(0, 3), 1, 10)));
    expect(records.result?.items?.map((row) => row.brandUrl)).toEqual(['brand-1', 'brand-2', 'brand-3']);
    expect(records.result?.totalPage).toBe(1);
  });

  it('answers the ranges, industries and areas', () => {
    const money = MoneyMode.fromJson(overTheWire(sampleMoneyRanges()));
    expect(money.result?.map((range) => range.moneyName)).toContain('1~5万');
    for (const range of objects(resultOf(sampleMoneyRanges())))
      expect(SortMoney.fromJson(range).addTime).toBe('');

    const category = resultOf(sampleIndustries()) as JsonObject;
    const industries = objects(category.industryList).map((industry) => IndustryEntity.fromJson(industry));
    const tags = objects(category.industryTags).map((tag) => IndustryTag.fromJson(tag));
    // Besides asking for a hot industry, this proves the list is not empty; `every` in the next
    // check would also pass on an empty list.
    expect(industries.filter((industry) => industry.hot === 1).length).toBeGreaterThan(0);
    // Industries and tags are joined by name here, so renaming a tag in one place only breaks
    // this.
    expect(industries.every((industry) => tags.some((tag) => tag.tagName === industry.tagName))).toBe(true);
    const plan = planIndustryMode.fromJson(overTheWire(samplePlanIndustries()));
    // The entry 全部 ("all") has to stay first in the plan's industry list.
    expect(plan.result?.industryList?.[0]?.name).toBe('全部');
    expect(hotIndustryMode.fromJson(overTheWire(sampleHotIndustries())).result?.length).toBeGreaterThan(0);

    const areas = objects(resultOf(cities.map(areaEntry))).map((area) => AreaModel.fromJson(area));
    const shanghai = areas.find((area) => area.areaName === '上海市');
    // The id stays a number after the round trip, while the area code is a string: 9 and '100009'.
    expect([shanghai?.areaId, shanghai?.areaCode, shanghai?.areaZm]).toEqual([9, '100009', 'S']);
    // The same cities go through a second mapping. As `objects` drops what is not an object, a
    // shorter list would reveal a bad entry.
    expect(
      objects(resultOf(cities.map(searchEntry))).map((city) => CityModel.fromJson(city).areaName),
    ).toHaveLength(areas.length);
    // A city is a tuple with its id first. The cast widens the element type of the hot ids, so
    // that `includes` accepts a plain number.
    const hot = cities.filter(([id]) => (HOT_CITY_IDS as readonly number[]).includes(id)).map(hotEntry);
    expect(objects(resultOf(hot)).map((city) => SortCity.fromJson(city).areaName)).toContain('上海市');
  });

  it('draws a logo for every brand and industry key it points to', () => {
    // The key may be a brand's login name or an industry's code; an unknown key gives undefined,
    // not a placeholder picture.
    expect(sampleLogo('brand-1')).toContain('<svg');
    expect(sampleLogo('huoguo')).toContain('<svg');
    expect(sampleLogo('nobody')).toBeUndefined();
  });
});
