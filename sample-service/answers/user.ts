/*
 * Flattens a stored account into the answer, filling what the user has not set with defaults so
 * that no key is missing. The three record lists are sent only as their lengths.
 */
import { type Account, defaultNickName, noPlan } from '../store/accounts.ts';

// The login and user answers' "result": the account, its open-shop plan and the three counts.

export interface UserInfoJson {
  mobilePhone: string;
  avatar: string;
  nickName: string;
  /** 1 male, 0 female. */
  sex: number;
}

export interface UserProfileJson {
  preference: string;
  joinMoney: string;
  joinMoneyEx: string;
  preferenceEx: string;
  first: string;
  haveShop: string;
}

export interface UserJson {
  userInfo: UserInfoJson;
  advisory: number;
  history: number;
  collect: number;
  userProfile: UserProfileJson;
}

export function userJson(account: Account): UserJson {
  // An account without a plan gets the one from noPlan, so userProfile is present either way. The
  // defaults below use ??, which replaces only null or undefined: a stored sex of 0 stays 0, and
  // an unset one becomes 1.
  const plan = account.plan ?? noPlan();
  return {
    userInfo: {
      mobilePhone: account.mobilePhone,
      avatar: account.avatar ?? '',
      nickName: account.nickName ?? defaultNickName(account.mobilePhone),
      sex: account.sex ?? 1,
    },
    advisory: account.advisory.length,
    history: account.history.length,
    collect: account.collect.length,
    userProfile: {
      preference: plan.preference,
      joinMoney: plan.joinMoney,
      joinMoneyEx: plan.joinMoneyEx,
      preferenceEx: plan.preferenceEx,
      first: plan.first,
      haveShop: plan.haveShop,
    },
  };
}
