// Answers of the brand-list, catalogue and filter requests, written by hand from the service's key
// tables: a brand summary, a page of them, the industry catalogue, the ranges, the hot cities.

/** A brand summary with the keys a row shows. */
export function brand(loginName: string, brandName = `品牌${loginName}`) {
  // Only the login name, the brand name and the logo path differ between brands. The counts are
  // numeric text, not numbers, and vipEndtime and rank are null.
  return {
    loginName,
    boolAdvisory: false,
    boolVip: false,
    brandName,
    shopNum: '120',
    allClicks: '3456',
    vipEndtime: null,
    perLogo: `/images/logo/${loginName}.svg`,
    subIndustryEx: '火锅',
    joinCapitalEx: '5~10万',
    rank: null,
    labelEx: ['人气旺'],
  };
}

/** One page of a brand list answer. */
export function brandPage(page: number, totalPage: number, loginNames: readonly string[]) {
  // Pages count from 1 and hold 15: page 3 of 4 gives begin and offset 30 and total 60. The items
  // are just the names passed in, so their number need not match limit or total.
  return {
    code: '0',
    message: '操作成功',
    success: true,
    timestamp: 1767225600000,
    token: null,
    result: {
      page,
      total: totalPage * 15,
      totalPage,
      begin: (page - 1) * 15,
      offset: (page - 1) * 15,
      limit: 15,
      pageable: true,
      keyword: null,
      way: 'index',
      items: loginNames.map((name) => brand(name)),
    },
  };
}

/**
 * Differs from the successful answers in its code, which is not '0', and in its null result.
 */
export const refusedAnswer = { code: '500', message: '服务繁忙', success: false, result: null };

export function industry(industryId: number, name: string, tagName: string | null, hot = 0) {
  // id and industryId differ on purpose of the formula: industryId 651 gets id 1. The parent is
  // the text '650' while the root is the number 650.
  return {
    brandNum: '24',
    current: false,
    depth: 1,
    groupId: 1,
    hot,
    id: industryId - 650,
    ignore: false,
    industryCode: `code${industryId}`,
    industryId,
    isShow: 1,
    logo: `/images/logo/code${industryId}.svg`,
    name,
    ordered: 1,
    parentId: '650',
    rootId: 650,
    rootNode: false,
    sort: 1,
    tagId: '1',
    tagName,
    children: null,
    recommendTime: null,
  };
}

/**
 * Without a third argument the sort key is the tag's own id; pass one to order tags differently
 * from their ids.
 */
export const tag = (tagId: string, tagName: string, sort = tagId) => ({ sort, tagId, tagName });

export function catalogueAnswer(industries: readonly object[], tags: readonly object[]) {
  return { code: '0', message: '操作成功', result: { industryList: industries, industryTags: tags } };
}

export function moneyRange(moneyId: number, moneyName: string) {
  // One number fills three keys: id and moneyId as a number, moneyCode as text.
  return { id: moneyId, moneyId, moneyCode: String(moneyId), moneyName, addTime: '2024-01-01 00:00:00' };
}

export const moneyAnswer = {
  code: '0',
  message: '操作成功',
  result: [
    moneyRange(1, '1万以下'),
    moneyRange(2, '1~5万'),
    moneyRange(3, '5~10万'),
    moneyRange(4, '10~20万'),
  ],
};

export function hotCity(areaId: number, areaName: string) {
  // The area code is derived from the id, so city 9 gets '310009'. The last four keys are the same
  // for each city.
  return {
    areaCode: String(310000 + areaId),
    areaId,
    areaName,
    areaRome: 'city',
    areaZm: 'C',
    current: false,
    phCode: '021',
  };
}

/**
 * The ids run 9, 1, 2130, 1036, so a list re-sorted by id would differ from this order.
 */
export const hotCityAnswer = {
  code: '0',
  message: '操作成功',
  result: [hotCity(9, '上海市'), hotCity(1, '北京市'), hotCity(2130, '广州市'), hotCity(1036, '杭州市')],
};
