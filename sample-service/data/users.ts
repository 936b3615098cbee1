import type { JsonObject } from '../../src/entity/json-value.ts';
import { Result as LoginResult, UserInfo, UserProfile } from '../../src/model/login-model.ts';
import { Items, Rank as UserRecordRank, Result as UserRecordResult } from '../../src/model/user-recode.ts';
import type { SampleBrand } from './brands.ts';
import { pageOf } from './pages.ts';

// The signed-in user and the pages of the user's consulted, favourite and viewed brands.

/** The open-shop plan; an empty `preference` means none was saved. */
export interface SamplePlan {
  preference: string;
  preferenceEx: string;
  joinMoney: string;
  joinMoneyEx: string;
  first: string;
  haveShop: string;
}

/** The plan of a user who has saved none. */
export const noPlan = (): SamplePlan => ({
  preference: '',
  preferenceEx: '',
  joinMoney: '',
  joinMoneyEx: '',
  first: '1',
  haveShop: '0',
});

export interface SampleUser {
  mobilePhone: string;
  nickName?: string;
  avatar?: string;
  /** 1 male, 0 female. */
  sex?: number;
  plan?: SamplePlan;
  counts?: { advisory: number; collect: number; history: number };
}

/** The login and user-info answers' "result": the account, the plan and the three counts. */
export function sampleUser(user: SampleUser): JsonObject {
  const plan = user.plan ?? noPlan();
  return new LoginResult({
    userInfo: new UserInfo({
      mobilePhone: user.mobilePhone,
      avatar: user.avatar ?? '',
      nickName: user.nickName ?? `用户${user.mobilePhone.slice(-4)}`,
      sex: user.sex ?? 1,
    }),
    advisory: user.counts?.advisory ?? 0,
    history: user.counts?.history ?? 0,
    collect: user.counts?.collect ?? 0,
    userProfile: new UserProfile(plan),
  }).toJson();
}

function rowOf(brand: SampleBrand, id: number, advised: boolean): Items {
  const { info } = brand;
  return new Items({
    id,
    title: info.brandName,
    brandUrl: brand.loginName,
    brandTag: info.brandTag,
    invMoney: info.joinCapitalEx,
    purposeNum: brand.interest,
    brandLog: info.perLogo,
    shopNum: info.shopNum,
    industry: info.industryEx,
    subIndustry: info.subIndustryEx,
    boolVip: info.boolVip,
    boolAdvisory: advised,
    rank: info.rank && new UserRecordRank({ rankName: info.rank.rankName }),
  });
}

/** One row of the user's records. */
export function recordRowJson(brand: SampleBrand, id: number, advised = false): JsonObject {
  return rowOf(brand, id, advised).toJson();
}

/** One page of the user's records (a record-list answer's "result"), newest first as given. */
export function recordPageJson(
  brands: readonly SampleBrand[],
  page: number,
  limit: number,
  advised: (brand: SampleBrand) => boolean = () => false,
): JsonObject {
  const { paging, rows } = pageOf(brands, page, limit);
  const result = new UserRecordResult({
    totalPage: paging.totalPage,
    items: rows.map((brand, index) => rowOf(brand, paging.begin + index + 1, advised(brand))),
  });
  return { ...paging, ...result.toJson() };
}
