/*
 * Declares the full brand record and its contact as key tables, from which `defineRecord` builds
 * the constructor, the reader and the writer. Reading walks a table from top to bottom and stops
 * at the first value of the wrong kind; nested objects go through their own record class. Writing
 * follows a separate order, in which a missing plain value becomes null and a `whenSet` one is
 * left out. `Kefu` has to be declared above the table, because `object(Kefu)` runs while the
 * module loads.
 */
import { Rank as RecommendRank } from '../model/recommend.ts';
import { bool, defineRecord, each, int, object, order, text, textForms, textsOrNulls } from './record.ts';

/** The brand's customer-service contact; carried with the brand record, shown nowhere. */
export class Kefu extends defineRecord(
  'Kefu',
  {
    appName: text,
    brandName: text,
    companyName: text,
    defultMsg: text,
    id: int,
    kefuPhone: text,
    loginName: text,
    note: text.whenSet,
    rongcloudNickname: text,
    rongcloudPortrait: text,
    rongcloudUid: text,
    state: text,
    type: int,
    updateTime: text,
  },
  {
    writeOrder: order(
      'appName brandName companyName defultMsg id kefuPhone loginName rongcloudNickname rongcloudPortrait rongcloudUid state type updateTime note',
    ),
  },
) {}

// The server's brand row, every key held under its own name ("joinFee" and "join_fee" are two fields).
const table = {
  ...each(
    text,
    'addCity addCityEx addProvince addProvinceEx addXian address advantageAuthor allClicks allhyClicks auditState auditTime auditUser bigIndustry brandAd brandClass brandCradle brandIntro brandIntroduce brandName brandTag brandTitle canEdit chName classifyId',
  ),
  collect: bool,
  ...each(
    text,
    'companyNature contractPeriod cooperateMode cooperateModeEx culture dataLock decorationFee deviceFee discountShow effectiveNum email enName ensureCapital establishTime fax firstContent firstFee firstName fixedPhone gzNum',
  ),
  heart: bool,
  ...each(
    text,
    'indexNum industryEx introAuthor introduce investAdvantage isAuthenticate isAuthority isRecord zolvaneFlow zvAdvantageCount zvFlowCount zv_introduceCount joinArea joinCapital joinCapitalEx joinFee joinGifts joinIntroduce join_fee',
  ),
  kefu: object(Kefu).whenSet,
  labelEx: textsOrNulls.whenSet,
  ...each(
    text,
    'layout licenceFee licencePeriod limitCount loginName logo managerFee memberType mipPush mobilePhone openId pageDescription pageKeywords pageSearch pageTitle perLogo personTemp personTempbak photoLogo products projectName qq qrCode',
  ),
  rank: object(RecommendRank).whenSet,
  ...each(
    text,
    'registeTime registerCapital requirements samehyClicks scNum searchIndex shopNum smallIndustry soArea soNum source subIndustryEx suitCrowd suitCrowdEx syncM syncWap trainFee trainPeriod trueName twoContent twoName',
  ),
  userPics: textForms.whenSet,
  boolVip: bool,
  ...each(text, 'vipSham vipStarttime vipYear website zip'),
};

// The nested values are written last, and only when set.
const nested: readonly string[] = order('kefu labelEx rank userPics');
/**
 * Derived from the table, so a new plain key is written without further work, while a new nested
 * key must also be named in `nested` to come last. The filter keeps nested keys out of the first
 * part: `kefu` is read between `join_fee` and `layout` but written after `zip`.
 */
const writeOrder = [
  ...Object.keys(table).filter((key) => !nested.includes(key)),
  ...nested,
] as (keyof typeof table)[];

/** One franchise brand in full, as the brand page shows it. */
export class StoreInfo extends defineRecord('StoreInfo', table, { writeOrder }) {}
