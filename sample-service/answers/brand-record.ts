import { brandNumber, commonTerms, type SampleBrand } from '../data/brands.ts';
import { ROOT_INDUSTRY_ID, tagNameOf } from '../data/industries.ts';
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
  brandTag?: Text;
  brandTitle?: Text;
  canEdit?: Text;
  chName?: Text;
  classifyId?: Text;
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
  establishTime?: Text;
  fax?: Text;
  firstContent?: Text;
  firstFee?: Text;
  firstName?: Text;
  fixedPhone?: Text;
  gzNum?: Text;
  heart?: boolean | null;
  indexNum?: Text;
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
  joinCapital?: Text;
  joinCapitalEx?: Text;
  joinFee?: Text;
  joinGifts?: Text;
  joinIntroduce?: Text;
  join_fee?: Text;
  kefu?: KefuJson | null;
  labelEx?: Text[] | null;
  layout?: Text;
  licenceFee?: Text;
  licencePeriod?: Text;
  limitCount?: Text;
  loginName?: Text;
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
  boolVip?: boolean | null;
  vipSham?: Text;
  vipStarttime?: Text;
  vipYear?: Text;
  website?: Text;
  zip?: Text;
}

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
export function brandRecordJson(brand: SampleBrand, collect = false): BrandRecordJson {
  const { area, industry, membership } = brand;
  return {
    addCity: area.code,
    addCityEx: area.areaName,
    addProvince: area.provinceCode,
    addProvinceEx: area.province,
    address: brand.address,
    allClicks: String(brand.interest),
    bigIndustry: String(ROOT_INDUSTRY_ID),
    brandCradle: area.areaName,
    brandIntroduce:
      `<p><strong>${brand.name}</strong>创立于${brand.founded}年，源自${area.areaName}，目前全国门店${brand.shops}家。</p>` +
      `<p>主营${brand.products || industry.name}，总部提供选址、装修、培训、开业全程扶持。</p>`,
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
  };
}
