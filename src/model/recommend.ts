import { bool, defineRecord, each, int, list, nothing, object, text, texts } from '../entity/record.ts';
import { envelope } from './envelope.ts';

/** A brand's place in a ranking, shown as a badge; no name reads as one space. */
export class Rank extends defineRecord('RecommendRank', {
  id: int.tested,
  rankCode: text.tested,
  rankName: text.or(' '),
  recommendTime: nothing.tested,
  catalogCode: text.tested,
  detail: nothing.tested,
}) {}

/** One brand summary of a brand list. Counts are texts; "kefu" and "userPics" are texts here. */
export class RecommendItems extends defineRecord('RecommendItems', {
  loginName: text,
  ...each(text.tested, 'qrCode memberType trueName sex fixedPhone mobilePhone fax email'),
  /** The user has already consulted this brand. */
  boolAdvisory: bool,
  ...each(text.tested, 'qq zip'),
  boolVip: bool,
  ...each(
    text.tested,
    'address addProvince addCity addXian registeTime lastLogintime delTime auditState auditTime source openId auditUser projectName',
  ),
  brandName: text,
  ...each(text.tested, 'bigIndustry smallIndustry classifyId'),
  shopNum: text,
  ...each(text.tested, 'brandCradle zolvaneFlow investAdvantage brandIntroduce'),
  allClicks: text,
  ...each(text.tested, 'allhyClicks samehyClicks indexNum effectiveNum vipStarttime'),
  vipEndtime: text,
  ...each(
    text.tested,
    'ensureStartTime ensureEndTime pubulishTime updateTime recomendTime pageTitle pageKeywords pageDescription pageSearch brandTitle brandAd brandAlliance firstName firstContent twoName twoContent brandIntro chName enName companyNature registerCapital products logo',
  ),
  perLogo: text,
  ...each(
    text.tested,
    'website introduce culture establishTime isRecord isAuthenticate isEnsure licencePeriod cooperateMode suitCrowd requirements isAuthority contractPeriod joinIntroduce discountShow joinArea trainPeriod ensureCapital joinFee licenceFee joinCapital joinGifts firstFee managerFee deviceFee decorationFee trainFee dataLock syncWap syncM layout bespokeTime limitCount zvFlowCount zvAdvantageCount zv_introduceCount canEdit searchIndex personTemp personTempbak soArea soNum mipPush brandClass photoLogo gzNum scNum vipSham advantageAuthor introAuthor addTime introAddtime advantageAddtime industryEx',
  ),
  subIndustryEx: text,
  joinCapitalEx: text,
  ...each(text.tested, 'addProvinceEx addCityEx cooperateModeEx suitCrowdEx brandTag vipYear kefuId kefu'),
  ...each(bool.tested, 'collect heart'),
  userPics: text.tested,
  rank: object(Rank),
  labelEx: texts.or([]),
}) {}

/** One page of brand summaries; the query's filters come back too and are only tested. */
export class Result extends defineRecord('RecommendResult', {
  ...each(int.tested, 'page total'),
  totalPage: int,
  ...each(int.tested, 'begin offset limit'),
  items: list(RecommendItems),
  keyword: text.tested,
  pageable: bool.tested,
  ...each(text.tested, 'way industry area smallIndustry money brandName labelId'),
  position: int.tested,
}) {}

/** The answer of a brand-list request. */
export class RecommendMode extends defineRecord('RecommendMode', envelope(object(Result))) {}
