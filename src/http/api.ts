/*
 * Settles which host the app talks to and holds the paths it can ask for. The host is worked out
 * once, when the class is first evaluated, from the setting or else the page's origin. The paths
 * are kept relative to it, and joinAddress puts the two together, both for requests in the axios
 * adapter and for the addresses that serviceAddress resolves.
 */
import { Settings } from '../config/settings.ts';
import { pageOrigin } from '../platform/page.ts';

/** The API host without a trailing slash; an empty setting means the origin the app was served from. */
export function baseAddress(setting: string, origin = pageOrigin()): string {
  const host = setting.trim().replace(/\/+$/, '');
  // A setting of blanks or slashes alone is empty by now too, so it also falls back to the origin.
  return host === '' ? origin.replace(/\/+$/, '') : host;
}

/** Joins a base address and a path with exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  // Without this an empty path would add a "/" to the base. The base comes back as given, with any
  // trailing slash it has.
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A path from the root ("/images/a.png") on the API host; any other address as it is. */
export function serviceAddress(address: string, base: string): string {
  // The lookahead refuses a second slash, since "//img.example.com/a.png" names its own host and
  // must not be put under the base.
  return /^\/(?!\/)/.test(address) ? joinAddress(base, address) : address;
}

/** The service's endpoints. Every request names its endpoint through one of these fields. */
export class Api {
  /**
   * Evaluated when the module loads, so the setting must be in place by then; a later change to it
   * does not reach this field.
   */
  static readonly baseApi = baseAddress(Settings.apiBaseUrl);

  /**
   * industry_info holds the same path, so a change of this endpoint concerns both fields.
   */
  static readonly industryListApi = '/api/v1/service/industry/get';
  static readonly home_banner = '/api/v1/service/ad/get';
  static readonly home_money = '/api/v1/service/money/get_index';
  static readonly home_recommend = '/api/v1/service/brand/get';
  static readonly one_key = '/api/v1/service/user/sdkLogin';
  static readonly login_out = '/api/v1/open/session/logout';
  static readonly login_get_virifyCode = '/api/v1/service/sms/get';
  static readonly login_submit = '/api/v1/service/user/register';
  static readonly hot_industry = '/api/v1/service/industry/get_hot';
  static readonly industry_info = '/api/v1/service/industry/get';
  static readonly brand_enter = '/api/v1/service/user/company/register';
  static readonly mine_info = '/api/v1/service/user/get';
  static readonly user_update = '/api/v1/service/user/update';
  static readonly idea_feedback = '/api/v1/service/suggestion/add';
  static readonly login_off = '/api/v1/service/user/unsubscribe';
  static readonly mine_advisory = '/api/v1/service/mutual/brand/advisory/get';
  static readonly mine_collect = '/api/v1/service/mutual/brand/collect/get';
  static readonly mine_footprint = '/api/v1/service/mutual/brand/history/get';
  static readonly industryRecommendApi = '/api/v1/service/brand/recommend';
  static readonly getTodayRankListApi = '/api/v1/service/rank/today';
  static readonly getRankTabListApi = '/api/v1/service/rank/catalog';
  static readonly getRankListByRankCodeApi = '/api/v1/service/rank/get';
  /**
   * The same path as home_recommend; what a caller asks for has to differ in the parameters, not
   * in the address.
   */
  static readonly getStoreListApi = '/api/v1/service/brand/get';
  static readonly getSortMoneyListApi = '/api/v1/service/money/get';
  static readonly getHotCityListApi = '/api/v1/service/area/get_hot';
  static readonly getStoreInfoApi = '/api/v1/service/brand/get_info';
  static readonly getStoreContactMobileApi = '/api/v1/service/brand/call_phone';
  static readonly getStoreInfoMsgRollingListApi = '/api/v1/service/brand/msg_rolling';
  static readonly getStoreInfoRecommendApi = '/api/v1/service/brand/get_info_recommend';
  static readonly cancelStoreInfoCollectApi = '/api/v1/service/mutual/brand/collect/del';
  static readonly addStoreInfoCollectApi = '/api/v1/service/mutual/brand/collect/add';
  static readonly submitAdvisoryApi = '/api/v1/service/message/live';
  static readonly addAdvisoryRecordApi = '/api/v1/service/mutual/brand/advisory/add';
  static readonly getMessageListApi = '/api/v1/service/message/lives';
  static readonly getStoreFinancingApi = '/api/v1/service/brand/financing';
  static readonly getStoreBrandInfoApi = '/api/v1/service/brand/mxt';
  static readonly getStoreNewsApi = '/api/v1/service/news/brandRelatedNews';
  static readonly getLabelListApi = '/api/v1/service/label/list';
  static readonly getCompareListApi = '/api/v1/service/brand/get_compare_brandList';
  static readonly getCompareListInfoApi = '/api/v1/service/brand/get_compare_brandInfo';
  static readonly getCompanyBrandListApi = '/api/v1/service/brand/get_company_brand';
  static readonly getCompanyNewsInfoApi = '/api/v1/service/news/get_news_info';
  static readonly getAreaListApi = '/api/v1/service/area/get';
  static readonly getAreaSearchApi = '/api/v1/service/area/search';
  /**
   * Shares its path with getAreaSearchApi.
   */
  static readonly getCityId = '/api/v1/service/area/search';
}
