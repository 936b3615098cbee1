/*
 * Pins the endpoint paths and the address helpers of api.ts. The table of names and paths is spelt
 * out here rather than derived from Api, so a changed path has to be changed in both places. It
 * feeds two checks: one compares the values row by row, the other compares the names and their
 * order, which catches a field that the table lacks. The remaining cases pass plain strings to the
 * helpers, with no server and no request.
 */
import { describe, expect, it } from 'vitest';
import { Api, baseAddress, joinAddress, serviceAddress } from './api.ts';

// Every endpoint as the service names it, in declaration order; a misspelt path fails here.
const expectedPaths: [keyof typeof Api, string][] = [
  ['industryListApi', '/api/v1/service/industry/get'],
  ['home_banner', '/api/v1/service/ad/get'],
  ['home_money', '/api/v1/service/money/get_index'],
  ['home_recommend', '/api/v1/service/brand/get'],
  ['one_key', '/api/v1/service/user/sdkLogin'],
  ['login_out', '/api/v1/open/session/logout'],
  ['login_get_virifyCode', '/api/v1/service/sms/get'],
  ['login_submit', '/api/v1/service/user/register'],
  ['hot_industry', '/api/v1/service/industry/get_hot'],
  ['industry_info', '/api/v1/service/industry/get'],
  ['brand_enter', '/api/v1/service/user/company/register'],
  ['mine_info', '/api/v1/service/user/get'],
  ['user_update', '/api/v1/service/user/update'],
  ['idea_feedback', '/api/v1/service/suggestion/add'],
  ['login_off', '/api/v1/service/user/unsubscribe'],
  ['mine_advisory', '/api/v1/service/mutual/brand/advisory/get'],
  ['mine_collect', '/api/v1/service/mutual/brand/collect/get'],
  ['mine_footprint', '/api/v1/service/mutual/brand/history/get'],
  ['industryRecommendApi', '/api/v1/service/brand/recommend'],
  ['getTodayRankListApi', '/api/v1/service/rank/today'],
  ['getRankTabListApi', '/api/v1/service/rank/catalog'],
  ['getRankListByRankCodeApi', '/api/v1/service/rank/get'],
  ['getStoreListApi', '/api/v1/service/brand/get'],
  ['getSortMoneyListApi', '/api/v1/service/money/get'],
  ['getHotCityListApi', '/api/v1/service/area/get_hot'],
  ['getStoreInfoApi', '/api/v1/service/brand/get_info'],
  ['getStoreContactMobileApi', '/api/v1/service/brand/call_phone'],
  ['getStoreInfoMsgRollingListApi', '/api/v1/service/brand/msg_rolling'],
  ['getStoreInfoRecommendApi', '/api/v1/service/brand/get_info_recommend'],
  ['cancelStoreInfoCollectApi', '/api/v1/service/mutual/brand/collect/del'],
  ['addStoreInfoCollectApi', '/api/v1/service/mutual/brand/collect/add'],
  ['submitAdvisoryApi', '/api/v1/service/message/live'],
  ['addAdvisoryRecordApi', '/api/v1/service/mutual/brand/advisory/add'],
  ['getMessageListApi', '/api/v1/service/message/lives'],
  ['getStoreFinancingApi', '/api/v1/service/brand/financing'],
  ['getStoreBrandInfoApi', '/api/v1/service/brand/mxt'],
  ['getStoreNewsApi', '/api/v1/service/news/brandRelatedNews'],
  ['getLabelListApi', '/api/v1/service/label/list'],
  ['getCompareListApi', '/api/v1/service/brand/get_compare_brandList'],
  ['getCompareListInfoApi', '/api/v1/service/brand/get_compare_brandInfo'],
  ['getCompanyBrandListApi', '/api/v1/service/brand/get_company_brand'],
  ['getCompanyNewsInfoApi', '/api/v1/service/news/get_news_info'],
  ['getAreaListApi', '/api/v1/service/area/get'],
  ['getAreaSearchApi', '/api/v1/service/area/search'],
  ['getCityId', '/api/v1/service/area/search'],
];

describe('Api', () => {
  // Vitest fills the two %s with the name and path of the row, so the report names the endpoint
  // that failed.
  it.each(expectedPaths)('%s is %s', (name, path) => {
    expect(Api[name]).toBe(path);
  });

  it('declares exactly these paths, in this order', () => {
    // Static fields are enumerable properties of the class itself, so Object.keys lists them in
    // declaration order. baseApi is left out because it comes from the settings and is no path.
    const declared = Object.keys(Api).filter((name) => name !== 'baseApi');
    expect(declared).toEqual(expectedPaths.map(([name]) => name));
  });

  it('takes the origin of the page when no host is set', () => {
    // This value depends on the real settings, so the test holds it to the missing trailing slash
    // and no more.
    expect(Api.baseApi).not.toMatch(/\/$/);
    expect(baseAddress('', 'http://localhost:3000/')).toBe('http://localhost:3000');
    expect(baseAddress('', 'https://app.example.com')).toBe('https://app.example.com');
    // Blanks go first, then both slashes. In the reverse order the slashes would stay, as the text
    // would still end in a blank.
    expect(baseAddress(' https://api.example.com// ')).toBe('https://api.example.com');
  });

  it.each([
    ['https://api.example.com', '/api/v1/service/user/get'],
    ['https://api.example.com/', '/api/v1/service/user/get'],
    ['https://api.example.com//', 'api/v1/service/user/get'],
  ])('joins %j and %j with one "/"', (base, path) => {
    // Slashes on both sides of the joint are dropped before one is put in, so the three rows give
    // the same address, even where the path has no leading slash.
    expect(joinAddress(base, path)).toBe('https://api.example.com/api/v1/service/user/get');
  });

  it.each([
    ['/images/logo/brand-1.svg', 'https://api.example.com/images/logo/brand-1.svg'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['//img.example.com/a.png', '//img.example.com/a.png'],
    ['', ''],
  ])('takes %j as a service address %j', (address, expected) => {
    // Just the first row begins with a single slash and gets the host; the full address, the
    // protocol-relative one and the empty text come back unchanged.
    expect(serviceAddress(address, 'https://api.example.com')).toBe(expected);
  });
});
