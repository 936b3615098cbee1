import type { LoginInfoMode } from '../../model/login-model.ts';
import { getPhoneStr } from '../../utils/zv-utils.ts';

/** What the mine tab shows of a user; a value missing anywhere on the way shows as "". */
export interface MineShown {
  avatar: string;
  phone: string;
  nickName: string;
  /** Consulted, favourite and viewed brands. */
  counts: readonly [string, string, string];
  /** A plan was saved: its industries are not empty. */
  hasPlan: boolean;
  /** Name, sex and budget of the plan. */
  planLine: string;
  planIndustries: string;
}

const count = (value: number | bigint | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

export function mineShown(user: LoginInfoMode | null | undefined): MineShown {
  const result = user?.result;
  const account = result?.userInfo;
  const profile = result?.userProfile;
  const nickName = account?.nickName ?? '';
  const sex = account?.sex === 0 || account?.sex === 0n ? '女' : '男';
  const preference = profile?.preference;
  return {
    avatar: account?.avatar ?? '',
    phone: getPhoneStr(account?.mobilePhone ?? ''),
    nickName,
    counts: [count(result?.advisory), count(result?.collect), count(result?.history)],
    hasPlan: preference !== undefined && preference !== null && preference !== '',
    planLine: `${nickName}  ${sex}  ${profile?.joinMoneyEx ?? ''}`,
    planIndustries: `感兴趣行业: ${profile?.preferenceEx ?? ''}`,
  };
}
