/*
 * Turns one sample brand into the flat row that describes it in full. Facts come straight from the
 * brand or are looked up from its industry and money id, and most numbers pass through String
 * because the row carries them as texts. Membership decides the paid part: the contact, the VIP
 * flag, its start and its years follow from it, while the rank badge follows from rankName.
 * Several keys repeat one fact in different forms, so a change to a fact has to reach each of
 * them.
 */
import { brandNumber, commonTerms, type SampleBrand } from '../data/brands.ts';
import { ROOT_INDUSTRY_ID, tagNameOf } from '../data/industries.ts';
import { introductionHtml } from '../data/introductions.ts';
import { moneyNameOf } from '../data/money.ts';
import { type RankBadgeJson, rankBadgeJson } from './rank-badge.ts';

// The brand-detail answer's "result": the service's brand row. Every key of the row is listed, so
// a misspelt one does not compile; the sample fills those it has facts for and leaves the rest out.

type Text = string | null;

/** The brand's customer-service contact. */
export interface KefuJson {
  appName?: Text;
  brandName?: Text;
  companyName?: Text;
  defultMsg?: Text;
  /**
   * 100 plus the brand's number, so number 7 gives 107.
   */
  id?: number | null;
  kefuPhone?: Text;
  loginName?: Text;
  note?: Text;
  rongcloudNickname?: Text;
  rongcloudPortrait?: Text;
  rongcloudUid?: Text;
  state?: Text;
  type?: number | null;
  updateTime?: Text;
}

export interface BrandRecordJson {
  addCity?: Text;
  addCityEx?: Text;
  addProvince?: Text;
  addProvinceEx?: Text;
  addXian?: Text;
  address?: Text;
  advantageAuthor?: Text;
  /**
   * The brand's interest as text. allhyClicks is three times that and samehyClicks carries the
   * heat, so an interest of 200 gives "200" here and "600" there.
   */
  allClicks?: Text;
  allhyClicks?: Text;
  auditState?: Text;
  auditTime?: Text;
  auditUser?: Text;
  bigIndustry?: Text;
  brandAd?: Text;
  brandClass?: Text;
  brandCradle?: Text;
  brandIntro?: Text;
  brandIntroduce?: Text;
  brandName?: Text;
  /**
   * The labels joined by bare commas; labelEx carries the same labels as a list.
   */
  brandTag?: Text;
  brandTitle?: Text;
  canEdit?: Text;
  chName?: Text;
  classifyId?: Text;
  /**
   * Depends on the asking user, not on the brand: the caller passes it in, and it is false when
   * not given.
   */
  collect?: boolean | null;
  companyNature?: Text;
  contractPeriod?: Text;
  cooperateMode?: Text;
  cooperateModeEx?: Text;
  culture?: Text;
  dataLock?: Text;
  decorationFee?: Text;
  deviceFee?: Text;
  discountShow?: Text;
  effectiveNum?: Text;
  email?: Text;
  enName?: Text;
  ensureCapital?: Text;
  /**
   * The founding year with its unit, such as "2010年", not a full date.
   */
  establishTime?: Text;
  fax?: Text;
  firstContent?: Text;
  firstFee?: Text;
  firstName?: Text;
  fixedPhone?: Text;
  gzNum?: Text;
  /**
   * Sent as false whatever the brand; the favourite state travels in collect.
   */
  heart?: boolean | null;
  indexNum?: Text;
  /**
   * The name tagNameOf gives for the industry, whereas subIndustryEx holds the industry's own name
   * and smallIndustry its id.
   */
  industryEx?: Text;
  introAuthor?: Text;
  introduce?: Text;
  investAdvantage?: Text;
  isAuthenticate?: Text;
  isAuthority?: Text;
  isRecord?: Text;
  zolvaneFlow?: Text;
  zvAdvantageCount?: Text;
  zvFlowCount?: Text;
  zv_introduceCount?: Text;
  joinArea?: Text;
  /**
   * The money id as text. joinCapitalEx is the name looked up for the same id, so the two must
   * change together.
   */
  joinCapital?: Text;
  joinCapitalEx?: Text;
  joinFee?: Text;
  joinGifts?: Text;
  joinIntroduce?: Text;
  /**
   * A separate key from joinFee, sent as null; the fee itself travels in joinFee and again in
   * firstFee.
   */
  join_fee?: Text;
  /**
   * Filled for a brand with a membership, null otherwise.
   */
  kefu?: KefuJson | null;
  labelEx?: Text[] | null;
  layout?: Text;
  licenceFee?: Text;
  licencePeriod?: Text;
  limitCount?: Text;
  loginName?: Text;
  /**
   * The same picture goes out as logo, perLogo and photoLogo, and as the single entry of userPics.
   */
  logo?: Text;
  managerFee?: Text;
  memberType?: Text;
  mipPush?: Text;
  mobilePhone?: Text;
  openId?: Text;
  pageDescription?: Text;
  pageKeywords?: Text;
  pageSearch?: Text;
  pageTitle?: Text;
  perLogo?: Text;
  personTemp?: Text;
  personTempbak?: Text;
  photoLogo?: Text;
  products?: Text;
  projectName?: Text;
  qq?: Text;
  qrCode?: Text;
  /**
   * Built from rankName alone, so it does not depend on the membership.
   */
  rank?: RankBadgeJson | null;
  registeTime?: Text;
  registerCapital?: Text;
  requirements?: Text;
  samehyClicks?: Text;
  scNum?: Text;
  searchIndex?: Text;
  shopNum?: Text;
  smallIndustry?: Text;
  soArea?: Text;
  soNum?: Text;
  source?: Text;
  subIndustryEx?: Text;
  suitCrowd?: Text;
  suitCrowdEx?: Text;
  syncM?: Text;
  syncWap?: Text;
  trainFee?: Text;
  trainPeriod?: Text;
  trueName?: Text;
  twoContent?: Text;
  twoName?: Text;
  userPics?: Text[] | null;
  /**
   * True exactly when the brand has a membership, so it agrees with whether kefu is filled.
   */
  boolVip?: boolean | null;
  vipSham?: Text;
  vipStarttime?: Text;
  /**
   * Years as text, "0" without a membership, whereas vipStarttime is null in that case.
   */
  vipYear?: Text;
  website?: Text;
  zip?: Text;
}

/**
 * Does not look at the membership itself: brandRecordJson makes that check and calls this for
 * members only.
 */
function kefuJson(brand: SampleBrand): KefuJson {
  return {
    appName: '加盟助手',
    brandName: brand.name,
    companyName: brand.company,
    defultMsg: `您好，欢迎咨询${brand.name}加盟`,
    id: 100 + brandNumber(brand),
    kefuPhone: brand.phone,
    loginName: brand.loginName,
    state: '1',
    type: 1,
    updateTime: '2024-06-01 10:00:00',
  };
}

/** `collect`: the asking user keeps the brand among the favourites. */
export function brandRecordJson(brand: SampleBrand, collect = false, origin = ''): BrandRecordJson {
  // membership is undefined for a brand that does not pay, and the paid keys below are derived
  // from that one value.
  const { area, industry, membership } = brand;
  // origin reaches only the introduction HTML; logos go out as the brand stores them. labelEx is a
  // spread copy, so changing the answer's list leaves the brand's labels alone. The nulls at the
  // end stay in the JSON text, where undefined keys would vanish.
  return {
    addCity: area.code,
    addCityEx: area.areaName,
    addProvince: area.provinceCode,
    addProvinceEx: area.province,
    address: brand.address,
    allClicks: String(brand.interest),
    bigIndustry: String(ROOT_INDUSTRY_ID),
    brandCradle: area.areaName,
    brandIntroduce: introductionHtml(brand, origin),
    brandName: brand.name,
    brandTag: brand.labels.join(','),
    chName: brand.company,
    collect,
    companyNature: commonTerms.companyNature,
    contractPeriod: brand.contractPeriod,
    cooperateModeEx: commonTerms.cooperation,
    ensureCapital: brand.ensureCapital,
    establishTime: `${brand.founded}年`,
    fixedPhone: brand.phone,
    heart: false,
    industryEx: tagNameOf(industry),
    introduce: `${brand.company}成立于${brand.founded}年，专注${industry.name}品牌的连锁经营与加盟服务。`,
    joinArea: commonTerms.joinArea,
    joinCapital: String(brand.moneyId),
    joinCapitalEx: moneyNameOf(brand.moneyId),
    joinFee: brand.joinFee,
    joinGifts: commonTerms.joinGifts,
    kefu: membership ? kefuJson(brand) : null,
    labelEx: [...brand.labels],
    loginName: brand.loginName,
    logo: brand.logo,
    mobilePhone: brand.phone,
    perLogo: brand.logo,
    photoLogo: brand.logo,
    products: brand.products,
    rank: rankBadgeJson(brand.rankName),
    registerCapital: brand.registerCapital,
    shopNum: String(brand.shops),
    smallIndustry: String(industry.industryId),
    subIndustryEx: industry.name,
    suitCrowdEx: brand.crowd.join(','),
    trainPeriod: brand.trainPeriod,
    userPics: [brand.logo],
    boolVip: membership !== undefined,
    vipStarttime: membership?.start ?? null,
    vipYear: String(membership?.years ?? 0),
    allhyClicks: String(brand.interest * 3),
    auditState: '1',
    brandIntro: `${brand.name}，${industry.name}加盟好项目`,
    brandTitle: `${brand.name}加盟`,
    culture: '用心做好每一份出品',
    decorationFee: '3万',
    deviceFee: '2万',
    email: `join@${brand.loginName}.example.com`,
    enName: brand.loginName,
    firstFee: brand.joinFee,
    investAdvantage: '总部统一配送，标准化操作，开店快回本快',
    joinIntroduce: `加盟${brand.name}，总部提供全程开店扶持。`,
    licenceFee: '0',
    managerFee: '0.5万/年',
    pageTitle: `${brand.name}加盟费多少钱`,
    projectName: brand.name,
    registeTime: '2019-06-01 10:00:00',
    samehyClicks: String(brand.heat),
    trainFee: '免费',
    website: `https://www.${brand.loginName}.example.com`,
    // Keys the sample has no facts for still travel, as null.
    addXian: null,
    advantageAuthor: null,
    auditTime: null,
    auditUser: null,
    brandAd: null,
    brandClass: null,
    canEdit: null,
    classifyId: null,
    cooperateMode: null,
    dataLock: null,
    discountShow: null,
    effectiveNum: null,
    fax: null,
    firstContent: null,
    firstName: null,
    gzNum: null,
    indexNum: null,
    introAuthor: null,
    isAuthenticate: null,
    isAuthority: null,
    isRecord: null,
    zolvaneFlow: null,
    zvAdvantageCount: null,
    zvFlowCount: null,
    zv_introduceCount: null,
    join_fee: null,
    layout: null,
    licencePeriod: null,
    limitCount: null,
    memberType: null,
    mipPush: null,
    openId: null,
    pageDescription: null,
    pageKeywords: null,
    pageSearch: null,
    personTemp: null,
    personTempbak: null,
    qq: null,
    qrCode: null,
    requirements: null,
    scNum: null,
    searchIndex: null,
    soArea: null,
    soNum: null,
    source: null,
    suitCrowd: null,
    syncM: null,
    syncWap: null,
    trueName: null,
    twoContent: null,
    twoName: null,
    vipSham: null,
    zip: null,
  };
}
