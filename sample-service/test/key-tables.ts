/*
 * Describes the service's JSON answers for tests: each table maps a key to the kind of its value,
 * and tables nest through `object` and `list`. `allOf` gives one kind to several keys, and spreads
 * merge the groups. Where a key comes twice the later entry wins, which is how variants such as
 * planIndustry change one key of their base. A test wraps a result table in `envelope` and passes
 * it with the answer's body to wireFaults, expecting an empty list. A table must stand below the
 * ones it uses, since they are read while the module loads.
 */
import { allOf, type Kind, type Table } from './wire-check.ts';

// The keys the app's readers look up, and the kind of value each accepts, written out by hand
// from the record descriptions. An answer key that none of them names is a misspelling.

/** The envelope around every answer, with its "result" of the given kind. */
export const envelope = (result: Kind, token: Kind = 'null'): Table => ({
  timestamp: 'integer',
  success: 'bool',
  code: 'text',
  message: 'text',
  token,
  authed: 'bool',
  status: 'integer',
  result,
  callback: 'null',
});

/** An answer without a result. */
export const bareEnvelope = envelope('null');

/**
 * The innermost of three levels: a placement lists adRecords, and each of those holds one of
 * these. Height and width are text here, not integers.
 */
const adUpload: Table = {
  ...allOf('text', [
    'loadId',
    'adName',
    'adType',
    'adHeight',
    'adWidth',
    'domainIndex',
    'adRemark',
    'adPath',
  ]),
  ...allOf('text', ['uploader', 'uploaderName', 'uploadTime', 'adStatus', 'adTypeEx']),
  files: 'null',
};

/**
 * Ids are not of one kind: recordId, loadId and plateId are text, while userId is an integer.
 * loadId, adName and adType stand both here and in the nested adUpload, so a change to one of them
 * may concern both levels.
 */
const adRecord: Table = {
  ...allOf('text', ['recordId', 'loadId', 'plateId', 'onlineDate', 'offlineDate', 'linkAddress']),
  ...allOf('text', ['adValue', 'recordStatus', 'recordStatusEx']),
  recordSort: 'null',
  ...allOf('text', ['userName', 'addTime', 'remark', 'delTime', 'reason']),
  userId: 'integer',
  ...allOf('text', ['adName', 'plateCode', 'adType', 'jump', 'extend']),
  adUpload: { object: adUpload },
};

/**
 * One advertising place with its records. adRecords is a list, so every entry is described by
 * adRecord, while that record's own adUpload is a single object. The length and width are text, as
 * in the upload.
 */
export const placement: Table = {
  ...allOf('text', ['plateId', 'plateName', 'plateCode', 'adType', 'adTypeEx', 'adLength', 'adWidth']),
  ...allOf('text', ['addUser', 'addUserName', 'addTime', 'delTime', 'delUser', 'updateTime', 'updateUser']),
  adRecords: { list: adRecord },
};

/**
 * Both id and moneyId are integers and separate keys. A user's plan refers to the range by moneyId
 * but holds it as text in joinMoney, so it is converted before a lookup. addTime is null here;
 * filterMoney below replaces just that key.
 */
export const moneyRange: Table = {
  id: 'integer',
  moneyId: 'integer',
  moneyCode: 'text',
  moneyName: 'text',
  addTime: 'null',
};

/** The same range read by the money filter panel, where "addTime" may be text. */
export const filterMoney: Table = { ...moneyRange, addTime: 'text' };

/**
 * Shared by brandSummary, recordRow and brandRecord, so a change here alters what all three expect
 * under "rank". The recommendTime and detail keys are present but null.
 */
const rankBadge: Table = {
  id: 'integer',
  rankCode: 'text',
  rankName: 'text',
  recommendTime: 'null',
  catalogCode: 'text',
  detail: 'null',
};

/**
 * One brand in a list, used for the items of brandPage. Flags such as boolVip, collect and heart
 * are bool, while figures such as shopNum and allClicks are text. Compared with brandRecord,
 * userPics and kefu are plain text here; there they are an array and an object. The groups are
 * split only for layout, as all of them are merged into one flat table.
 */
export const brandSummary: Table = {
  loginName: 'text',
  ...allOf('text', ['qrCode', 'memberType', 'trueName', 'sex', 'fixedPhone', 'mobilePhone', 'fax', 'email']),
  boolAdvisory: 'bool',
  qq: 'text',
  zip: 'text',
  boolVip: 'bool',
  ...allOf('text', [
    'address',
    'addProvince',
    'addCity',
    'addXian',
    'registeTime',
    'lastLogintime',
    'delTime',
    'auditState',
    'auditTime',
    'source',
    'openId',
    'auditUser',
    'projectName',
    'brandName',
    'bigIndustry',
    'smallIndustry',
    'classifyId',
    'shopNum',
    'brandCradle',
    'zolvaneFlow',
    'investAdvantage',
    'brandIntroduce',
    'allClicks',
    'allhyClicks',
    'samehyClicks',
    'indexNum',
    'effectiveNum',
    'vipStarttime',
    'vipEndtime',
  ]),
  ...allOf('text', [
    'ensureStartTime',
    'ensureEndTime',
    'pubulishTime',
    'updateTime',
    'recomendTime',
    'pageTitle',
    'pageKeywords',
    'pageDescription',
    'pageSearch',
    'brandTitle',
    'brandAd',
    'brandAlliance',
    'firstName',
    'firstContent',
    'twoName',
    'twoContent',
    'brandIntro',
    'chName',
    'enName',
    'companyNature',
    'registerCapital',
    'products',
    'logo',
    'perLogo',
  ]),
  ...allOf('text', [
    'website',
    'introduce',
    'culture',
    'establishTime',
    'isRecord',
    'isAuthenticate',
    'isEnsure',
    'licencePeriod',
    'cooperateMode',
    'suitCrowd',
    'requirements',
    'isAuthority',
    'contractPeriod',
    'joinIntroduce',
    'discountShow',
    'joinArea',
    'trainPeriod',
    'ensureCapital',
    'joinFee',
    'licenceFee',
    'joinCapital',
    'joinGifts',
    'firstFee',
    'managerFee',
    'deviceFee',
    'decorationFee',
    'trainFee',
    'dataLock',
    'syncWap',
    'syncM',
    'layout',
    'bespokeTime',
    'limitCount',
    'zvFlowCount',
    'zvAdvantageCount',
    'zv_introduceCount',
    'canEdit',
    'searchIndex',
    'personTemp',
    'personTempbak',
    'soArea',
    'soNum',
    'mipPush',
    'brandClass',
    'photoLogo',
    'gzNum',
    'scNum',
    'vipSham',
    'advantageAuthor',
    'introAuthor',
    'addTime',
    'introAddtime',
    'advantageAddtime',
    'industryEx',
  ]),
  ...allOf('text', ['subIndustryEx', 'joinCapitalEx', 'addProvinceEx', 'addCityEx', 'cooperateModeEx']),
  ...allOf('text', ['suitCrowdEx', 'brandTag', 'vipYear', 'kefuId', 'kefu']),
  collect: 'bool',
  heart: 'bool',
  userPics: 'text',
  rank: { object: rankBadge },
  labelEx: 'texts',
};

/**
 * Holds the paging figures, the rows and the filters side by side. The filters are text, money
 * included, and keyword is text as well, where recordPage has null. The six integers at the top
 * are the same paging keys that recordPage and rankPage use.
 */
export const brandPage: Table = {
  ...allOf('integer', ['page', 'total', 'totalPage', 'begin', 'offset', 'limit']),
  items: { list: brandSummary },
  keyword: 'text',
  pageable: 'bool',
  ...allOf('text', ['way', 'industry', 'area', 'smallIndustry', 'money', 'brandName', 'labelId']),
  position: 'integer',
};

/**
 * The account half of the user answer. sex is an integer, in line with the number the update route
 * stores. openId and uuid are integers here, although openId is text in the brand tables. The
 * lock, expiry and delete flags are bool, and their times are text.
 */
const userInfo: Table = {
  id: 'integer',
  gid: 'integer',
  idn: 'null',
  username: 'text',
  uuid: 'integer',
  email: 'null',
  ...allOf('text', ['mobilePhone', 'avatar', 'trueName', 'nickName', 'displayName']),
  enabled: 'bool',
  locked: 'bool',
  sex: 'integer',
  lockedAt: 'text',
  expiredAt: 'text',
  credentialsExpired: 'bool',
  ...allOf('text', [
    'credentialsExpiredAt',
    'createdAt',
    'updatedAt',
    'deletedAt',
    'lastLoginIp',
    'lastLoginAt',
  ]),
  deleted: 'bool',
  openId: 'integer',
  ...allOf('bool', ['accountExpired', 'admin', 'superAdmin']),
};

/**
 * The plan half of the user answer, next to many other profile fields. The six fields of a stored
 * plan (preference, joinMoney, their two Ex labels, first and haveShop) are all text, so first is
 * "1" and not 1. userId is text here but an integer in recordPage.
 */
const userProfile: Table = {
  id: 'integer',
  ...allOf('text', ['userId', 'preference', 'integral', 'signNum', 'signOn', 'terminal', 'channel']),
  ...allOf('text', ['joinMoney', 'joinMoneyEx', 'preferenceEx', 'province', 'city', 'county', 'address']),
  ...allOf('text', ['longitude', 'latitude', 'version', 'first', 'budgetLow', 'budgetHigh', 'haveShop']),
  ...allOf('text', ['attention', 'remark']),
};

/**
 * Here advisory, history and collect are integers, the number of records and not the records
 * themselves; the rows come from the record list routes. integral is text on this level and again
 * inside userProfile.
 */
export const user: Table = {
  userInfo: { object: userInfo },
  advisory: 'integer',
  integral: 'text',
  history: 'integer',
  collect: 'integer',
  userProfile: { object: userProfile },
};

/**
 * One row of a record list, also used for the viewed brands in compareCandidates. id is the row's
 * number within the whole list, so the first row of page two is 11 at ten a page. brandUrl carries
 * the brand's login name, such as "brand-1".
 */
export const recordRow: Table = {
  id: 'integer',
  title: 'text',
  brandUrl: 'text',
  brandYear: 'integer',
  brandTag: 'text',
  invMoney: 'text',
  purposeNum: 'integer',
  ...allOf('text', ['joinGifts', 'userId', 'brandLog', 'addTime', 'shopNum', 'industry', 'subIndustry']),
  boolVip: 'bool',
  boolAdvisory: 'bool',
  rank: { object: rankBadge },
};

/**
 * With twelve viewed brands and a limit of 10, total is 12 and totalPage is 2. type tells the
 * lists apart: 1 for advisory, 2 for collect, 3 for history. Unlike brandPage it names the user
 * and expects keyword to be null.
 */
export const recordPage: Table = {
  ...allOf('integer', ['page', 'total', 'totalPage', 'begin', 'offset', 'limit']),
  items: { list: recordRow },
  keyword: 'null',
  pageable: 'bool',
  userId: 'integer',
  type: 'integer',
};

/** The industry node as the category tab reads it. */
export const industryEntity: Table = {
  ...allOf('integer', ['id', 'depth', 'ordered', 'industryId', 'rootId', 'groupId', 'hot', 'isShow', 'sort']),
  ...allOf('text', ['name', 'parentId', 'children', 'industryCode', 'logo', 'recommendTime', 'brandNum']),
  ...allOf('text', ['tagId', 'tagName']),
  ...allOf('bool', ['current', 'ignore', 'rootNode']),
};

/** The node as the plan form reads it: no child nodes. */
export const planIndustry: Table = { ...industryEntity, children: 'null' };

/** The node as the search page reads it: no child nodes, no tag name. */
export const hotIndustry: Table = { ...planIndustry, tagName: 'null' };

/**
 * sort is text here, while the industry node has an integer under the same key.
 */
export const industryTag: Table = allOf('text', ['tagId', 'tagName', 'sort']);

/**
 * Only id is an integer; code and hyCode are text.
 */
export const rankTab: Table = { catalogName: 'text', code: 'text', hyCode: 'text', id: 'integer' };

/**
 * A flat row: rankCode stands directly on it, without the nested rank badge of the brand tables.
 * vipYear is an integer here but text in brandSummary, brandRecord and compareBrand, so the kinds
 * cannot be copied across.
 */
const rankRow: Table = {
  ...allOf('text', ['areaCode', 'areaName', 'brandLogo', 'brandName', 'brandTag', 'hyCode', 'hyName']),
  id: 'integer',
  invMoney: 'text',
  loginName: 'text',
  purposeNum: 'integer',
  rankCode: 'text',
  ...allOf('integer', ['sortIndex', 'storyNum', 'vipYear']),
};

/**
 * The paging keys of recordPage without keyword, userId and type. Rows follow rankRow.
 */
export const rankPage: Table = {
  begin: 'integer',
  items: { list: rankRow },
  ...allOf('integer', ['limit', 'offset', 'page']),
  pageable: 'bool',
  total: 'integer',
  totalPage: 'integer',
};

/**
 * Has no id or parentId; areaId is its one integer. Code and initial are under areaCode and
 * areaZm, not under the names that the area table uses.
 */
export const hotCity: Table = {
  areaCode: 'text',
  areaId: 'integer',
  areaName: 'text',
  areaRome: 'text',
  areaZm: 'text',
  current: 'bool',
  phCode: 'text',
};

/** A city of the picker's area list: code and initial are read from "cityCode" and "cityZm". */
export const area: Table = {
  isShowSuspension: 'bool',
  id: 'integer',
  parentId: 'text',
  depth: 'integer',
  ordered: 'integer',
  current: 'bool',
  areaId: 'integer',
  ...allOf('text', ['areaName', 'cityName', 'cityCode', 'areaRome', 'cityZm', 'phCode']),
  rootId: 'integer',
  hot: 'integer',
  rootNode: 'bool',
  isCheck: 'bool',
};

/**
 * Matches the area table except that code and initial are areaCode and areaZm, and that cityName,
 * isShowSuspension and isCheck are absent. hot is an integer, not a bool, in both.
 */
export const city: Table = {
  id: 'integer',
  parentId: 'text',
  depth: 'integer',
  ordered: 'integer',
  current: 'bool',
  areaId: 'integer',
  ...allOf('text', ['areaName', 'areaCode', 'areaRome', 'areaZm', 'phCode']),
  rootId: 'integer',
  hot: 'integer',
  rootNode: 'bool',
};

/**
 * Nested in brandRecord under the same name, while brandSummary has a text there. Keys are matched
 * as spelled, so defultMsg has to stay as it is. state is text but type is an integer.
 */
const kefu: Table = {
  ...allOf('text', ['appName', 'brandName', 'companyName', 'defultMsg']),
  id: 'integer',
  ...allOf('text', [
    'kefuPhone',
    'loginName',
    'note',
    'rongcloudNickname',
    'rongcloudPortrait',
    'rongcloudUid',
  ]),
  state: 'text',
  type: 'integer',
  updateTime: 'text',
};

/**
 * The full record of one brand, and not simply brandSummary with more keys: userPics is an array,
 * kefu is an object and boolAdvisory is absent. joinFee and join_fee are two separate keys, and
 * both are expected. Nested values are rank, kefu and the labelEx texts; apart from these,
 * userPics and the three bool flags, everything is text. Keys run roughly by alphabet, which helps
 * when looking for one.
 */
export const brandRecord: Table = {
  ...allOf('text', [
    'addCity',
    'addCityEx',
    'addProvince',
    'addProvinceEx',
    'addXian',
    'address',
    'advantageAuthor',
    'allClicks',
    'allhyClicks',
    'auditState',
    'auditTime',
    'auditUser',
    'bigIndustry',
    'brandAd',
    'brandClass',
    'brandCradle',
    'brandIntro',
    'brandIntroduce',
    'brandName',
    'brandTag',
    'brandTitle',
    'canEdit',
    'chName',
    'classifyId',
  ]),
  collect: 'bool',
  ...allOf('text', [
    'companyNature',
    'contractPeriod',
    'cooperateMode',
    'cooperateModeEx',
    'culture',
    'dataLock',
    'decorationFee',
    'deviceFee',
    'discountShow',
    'effectiveNum',
    'email',
    'enName',
    'ensureCapital',
    'establishTime',
    'fax',
    'firstContent',
    'firstFee',
    'firstName',
    'fixedPhone',
    'gzNum',
  ]),
  heart: 'bool',
  ...allOf('text', [
    'indexNum',
    'industryEx',
    'introAuthor',
    'introduce',
    'investAdvantage',
    'isAuthenticate',
    'isAuthority',
    'isRecord',
    'zolvaneFlow',
    'zvAdvantageCount',
    'zvFlowCount',
    'zv_introduceCount',
    'joinArea',
    'joinCapital',
    'joinCapitalEx',
    'joinFee',
    'joinGifts',
    'joinIntroduce',
    'join_fee',
  ]),
  kefu: { object: kefu },
  labelEx: 'texts',
  ...allOf('text', [
    'layout',
    'licenceFee',
    'licencePeriod',
    'limitCount',
    'loginName',
    'logo',
    'managerFee',
    'memberType',
    'mipPush',
    'mobilePhone',
    'openId',
    'pageDescription',
    'pageKeywords',
    'pageSearch',
    'pageTitle',
    'perLogo',
    'personTemp',
    'personTempbak',
    'photoLogo',
    'products',
    'projectName',
    'qq',
    'qrCode',
  ]),
  rank: { object: rankBadge },
  ...allOf('text', [
    'registeTime',
    'registerCapital',
    'requirements',
    'samehyClicks',
    'scNum',
    'searchIndex',
    'shopNum',
    'smallIndustry',
    'soArea',
    'soNum',
    'source',
    'subIndustryEx',
    'suitCrowd',
    'suitCrowdEx',
    'syncM',
    'syncWap',
    'trainFee',
    'trainPeriod',
    'trueName',
    'twoContent',
    'twoName',
  ]),
  userPics: 'array',
  boolVip: 'bool',
  ...allOf('text', ['vipSham', 'vipStarttime', 'vipYear', 'website', 'zip']),
};

/**
 * Every value is text, so a single allOf call makes the whole table, with vipYear and shopNum
 * among its keys. compareCandidates uses it for both of its brand lists, while the viewed brands
 * there are record rows.
 */
export const compareBrand: Table = allOf('text', [
  'addCity',
  'addCityEx',
  'addProvince',
  'addProvinceEx',
  'address',
  'allClicks',
  'bigIndustry',
  'brandCradle',
  'brandIntro',
  'brandName',
  'chName',
  'companyNature',
  'companyNatureTxt',
  'ensureEndTime',
  'ensureStartTime',
  'establishTime',
  'indexNum',
  'industryEx',
  'isAuthority',
  'joinCapital',
  'joinCapitalEx',
  'joinGifts',
  'loginName',
  'logo',
  'perLogo',
  'products',
  'registeTime',
  'registerCapital',
  'shopNum',
  'smallIndustry',
  'source',
  'subIndustryEx',
  'labelId',
  'joinFee',
  'suitCrowdEx',
  'supports',
  'companyLabel',
  'vipYear',
  'brandTag',
]);

/**
 * All text apart from id. Three keys come in pairs with an Ex partner: sbInfo, supportInfo and
 * txInfo; both halves of a pair are listed and have to be sent.
 */
export const company: Table = {
  ...allOf('text', ['businessEndTime', 'businessPhoto', 'businessStartTime', 'companyName', 'companyPerson']),
  ...allOf('text', ['companyType', 'creditCode', 'establishTime']),
  id: 'integer',
  ...allOf('text', ['loginName', 'regAddress', 'regMoney', 'regOffice', 'regTime', 'sbAddress', 'sbCode']),
  ...allOf('text', [
    'sbEndTime',
    'sbInfo',
    'sbInfoEx',
    'sbName',
    'sbPerson',
    'sbPhoto',
    'sbTime',
    'sbWordCode',
  ]),
  ...allOf('text', ['supportInfo', 'supportInfoEx', 'txInfo', 'txInfoEx']),
};

/**
 * A news entry without the article's text, which newsArticle has under "content". commentNum is an
 * integer while totalClicks is text, so the two counts differ in kind.
 */
export const news: Table = {
  ...allOf('text', ['appImage', 'appTop', 'channelId', 'classifyCode']),
  collect: 'bool',
  commentNum: 'integer',
  ...allOf('text', [
    'fileName',
    'htmlUrl',
    'newsAbstract',
    'plateId',
    'publishTimeEx',
    'title',
    'totalClicks',
  ]),
};

/**
 * id is text here, unlike in the other tables with an id key, where it is an integer.
 * financingMoney is text as well.
 */
export const financing: Table = allOf('text', [
  'brandName',
  'company',
  'financingMoney',
  'financingStage',
  'financingTime',
  'id',
  'industryName',
  'investOrganization',
  'loginName',
]);

/** A news article as the news page reads it. */
export const newsArticle: Table = allOf('text', ['content', 'publishTimeEx', 'totalClicks']);

/** The comparison picker's candidates: viewed brands as record rows, then two brand lists. */
export const compareCandidates: Table = {
  brandHistoryList: { list: recordRow },
  brandList: { list: compareBrand },
  smallbrandList: { list: compareBrand },
};
