/*
 * Fills the app's own entity and model classes from a sample brand and lets their toJson write the
 * answers, so the keys sent are those the classes define. Most values come from the brand's info
 * record, while heat, interest, labels, area and industry are read from the brand itself. Lists
 * are cut by pageOf before rows are built, and the ranking is sorted before that cut. Company,
 * financing and news records are derived from the brand's own fields and fixed texts, so the same
 * brand gives the same answer on each call.
 */
import {
  BrandCompanyInfoEntity,
  BrandEntity,
  StoreFinancingEntity,
  StoreNewsEntity,
} from '../../src/entity/brand-side-entity.ts';
import type { JsonObject } from '../../src/entity/json-value.ts';
import { RankListData, RankListItem, RankTab } from '../../src/entity/rank-entity.ts';
import { RecommendItems, Result as RecommendResult } from '../../src/model/recommend.ts';
import type { SampleBrand } from './brands.ts';
import { industryCatalogue } from './industries.ts';
import { pageOf } from './pages.ts';

// The brand answers, each written by the record the app reads it with.

/** The brand-detail answer's "result"; `collect` tells whether the asking user keeps it as a favourite. */
export function brandDetailJson(brand: SampleBrand, collect = false): JsonObject {
  const json = brand.info.toJson();
  // Set on the written JSON, not on brand.info, because being a favourite depends on who asks
  // while the brand's record serves every user.
  json.collect = collect;
  return json;
}

/**
 * Shared by the single summary and the page: the page needs the entity itself as an item of its
 * result, and the single summary writes it out at once.
 */
function summaryOf(brand: SampleBrand, advised: boolean): RecommendItems {
  const { info } = brand;
  // The labels are copied so that the summary does not share its array with the brand; the
  // membership end is taken from the brand, not from info.
  return new RecommendItems({
    loginName: info.loginName,
    brandName: info.brandName,
    shopNum: info.shopNum,
    allClicks: info.allClicks,
    vipEndtime: brand.vipEnd,
    boolVip: info.boolVip,
    boolAdvisory: advised,
    perLogo: info.perLogo,
    subIndustryEx: info.subIndustryEx,
    joinCapitalEx: info.joinCapitalEx,
    rank: info.rank,
    labelEx: [...brand.labels],
  });
}

/** One brand summary of a brand list; `advised`: the asking user has consulted it. */
export function brandSummaryJson(brand: SampleBrand, advised = false): JsonObject {
  return summaryOf(brand, advised).toJson();
}

/** One page of brand summaries (a brand list answer's "result"), with the server's paging keys. */
export function recommendPageJson(
  brands: readonly SampleBrand[],
  page: number,
  limit: number,
  advised: (brand: SampleBrand) => boolean = () => false,
): JsonObject {
  // Only the rows of this page are summarised, so advised is called once for each of them.
  const { paging, rows } = pageOf(brands, page, limit);
  const result = new RecommendResult({
    totalPage: paging.totalPage,
    items: rows.map((brand) => summaryOf(brand, advised(brand))),
  });
  // The result is spread last, so its value wins for a key that both objects hold; totalPage is
  // given to it from the same paging and therefore agrees.
  return { ...paging, ...result.toJson() };
}

/** The ranking catalogue: one ranking per industry, as its tabs. */
export function rankTabsJson(): JsonObject[] {
  // The tab's code is the industry's code and hyCode its numeric id as text. The id is just the
  // tab's place in the catalogue, counted from 1, and shifts if the catalogue is reordered.
  return industryCatalogue.map((industry, index) =>
    new RankTab({
      catalogName: `${industry.name}榜`,
      code: industry.code,
      hyCode: String(industry.industryId),
      id: index + 1,
    }).toJson(),
  );
}

/** One page of a ranking of `brands`, hottest first. */
export function rankPageJson(
  brands: readonly SampleBrand[],
  rankCode: string,
  page: number,
  limit: number,
): JsonObject {
  // The copy keeps the caller's list in its order, as sort works in place. Sorting must come
  // before paging, otherwise each page would be ranked only within itself.
  const sorted = [...brands].sort((a, b) => b.heat - a.heat);
  const { paging, rows } = pageOf(sorted, page, limit);
  // Ids continue over the pages: with a begin of 20, the first row gets 21 and the next 22. A
  // brand with no vipYear is sent as 0.
  const items = rows.map(
    (brand, index) =>
      new RankListItem({
        areaCode: brand.area.code,
        areaName: brand.area.areaName,
        brandLogo: brand.info.perLogo,
        brandName: brand.info.brandName,
        brandTag: brand.info.brandTag,
        hyCode: String(brand.industry.industryId),
        hyName: brand.industry.name,
        id: paging.begin + index + 1,
        invMoney: brand.info.joinCapitalEx,
        loginName: brand.loginName,
        purposeNum: brand.interest,
        rankCode,
        sortIndex: brand.heat,
        storyNum: 0,
        vipYear: Number(brand.info.vipYear ?? 0),
      }),
  );
  const { pageable, ...numbers } = paging;
  return new RankListData({ ...numbers, pageable, items }).toJson();
}

/** A brand as the comparison and its picker read it. */
export function compareBrandJson(brand: SampleBrand): JsonObject {
  // The company nature goes out under two keys with the same value, and the supports and company
  // label are the same texts for every brand.
  const { info } = brand;
  return new BrandEntity({
    addCity: info.addCity,
    addCityEx: info.addCityEx,
    addProvince: info.addProvince,
    addProvinceEx: info.addProvinceEx,
    address: info.address,
    allClicks: info.allClicks,
    bigIndustry: info.bigIndustry,
    brandCradle: info.brandCradle,
    brandName: info.brandName,
    chName: info.chName,
    companyNature: info.companyNature,
    companyNatureTxt: info.companyNature,
    establishTime: info.establishTime,
    industryEx: info.industryEx,
    joinCapital: info.joinCapital,
    joinCapitalEx: info.joinCapitalEx,
    joinGifts: info.joinGifts,
    loginName: info.loginName,
    logo: info.logo,
    perLogo: info.perLogo,
    products: info.products,
    registerCapital: info.registerCapital,
    shopNum: info.shopNum,
    smallIndustry: info.smallIndustry,
    subIndustryEx: info.subIndustryEx,
    labelId: brand.labels.join(','),
    joinFee: info.joinFee,
    suitCrowdEx: info.suitCrowdEx,
    supports: '选址指导,装修设计,人员培训,开业扶持',
    companyLabel: '连锁经营',
    vipYear: info.vipYear,
    brandTag: info.brandTag,
  }).toJson();
}

/** The business-registry record of the brand's company. */
export function companyJson(brand: SampleBrand): JsonObject {
  const { info } = brand;
  // parseInt reads only the leading digits, so text after the year is dropped. A brand without an
  // establishing time counts as 2015, which gives 2015-03-18 for the establishing, business start
  // and registration dates alike.
  const year = Number.parseInt(info.establishTime ?? '2015', 10);
  // The id and the end of the credit code come from loginName after its first six characters, so
  // names must keep the form "brand-3", which gives 3. With area code 310100 and heat 87 that
  // brand's credit code is 91310100MA0087X03. The registered money loses a trailing 万 and stays
  // undefined when the brand has none.
  return new BrandCompanyInfoEntity({
    companyName: info.chName,
    companyPerson: '张伟',
    companyType: '有限责任公司',
    creditCode: `91${brand.area.code}MA${String(brand.heat).padStart(4, '0')}X${brand.loginName.slice(6).padStart(2, '0')}`,
    establishTime: `${year}-03-18`,
    businessStartTime: `${year}-03-18`,
    businessEndTime: '长期',
    id: Number(brand.loginName.slice(6)),
    loginName: brand.loginName,
    regAddress: info.address,
    regMoney: info.registerCapital?.replace(/万$/, ''),
    regOffice: `${brand.area.areaName}市场监督管理局`,
    regTime: `${year}-03-18`,
    sbAddress: info.address,
    sbName: info.brandName,
    sbPerson: info.chName,
  }).toJson();
}

/** The brand's financing events, newest first (VIP brands only). */
export function financingJson(brand: SampleBrand): JsonObject[] {
  // Other brands get an empty list, not null, so callers can go through the result without a
  // check.
  if (!brand.info.boolVip) return [];
  const stages = [
    ['2023-08-01', 'A轮', '数千万人民币'],
    ['2021-05-12', '天使轮', '数百万人民币'],
  ];
  // The stages are listed newest first and the map keeps that order; the investor depends on the
  // position, so reordering the stages would also swap the investors.
  return stages.map(([time, stage, money], index) =>
    new StoreFinancingEntity({
      brandName: brand.info.brandName,
      company: brand.info.chName,
      financingMoney: money,
      financingStage: stage,
      financingTime: time,
      id: `${brand.loginName}-f${index + 1}`,
      industryName: brand.industry.name,
      investOrganization: index === 0 ? '餐饮产业基金' : '个人投资者',
      loginName: brand.loginName,
    }).toJson(),
  );
}

/** The brand's news list; each `fileName` is the article's key. */
export function newsJson(brand: SampleBrand): JsonObject[] {
  // The empty fallback keeps the word "undefined" out of the titles when a brand has no name.
  const name = brand.info.brandName ?? '';
  const titles = [
    `${name}全国门店突破${brand.info.shopNum}家`,
    `${name}推出夏季新品`,
    `加盟${name}需要多少钱？`,
  ];
  // The numbers follow from the position: the second item has index 1, so it gets the key
  // "brand-1-news-2" for brand-1, the date 2024-05-11, one comment and 400 clicks. The month is
  // written as a zero and one digit, so the date pattern holds for up to six titles. The order
  // matters as well, because the article answer picks special texts by an item's index.
  return titles.map((title, index) =>
    new StoreNewsEntity({
      appImage: brand.info.perLogo,
      collect: false,
      commentNum: index,
      fileName: `${brand.loginName}-news-${index + 1}`,
      htmlUrl: `/news/${brand.loginName}-news-${index + 1}.html`,
      newsAbstract: `${title}。`,
      publishTimeEx: `2024-0${index + 4}-1${index}`,
      title,
      totalClicks: String(100 * (index + 3)),
    }).toJson(),
  );
}
