import { bool, defineRecord, each, int, nothing, object, text } from '../entity/record.ts';
import { envelope } from './envelope.ts';

/** The account of the signed-in user. */
export class UserInfo extends defineRecord('UserInfo', {
  ...each(int.tested, 'id gid'),
  idn: nothing.tested,
  username: text.tested,
  uuid: int.tested,
  email: nothing.tested,
  mobilePhone: text,
  avatar: text,
  trueName: text.tested,
  nickName: text,
  displayName: text.tested,
  ...each(bool.tested, 'enabled locked'),
  /** 1 male, 0 female. */
  sex: int,
  ...each(text.tested, 'lockedAt expiredAt'),
  credentialsExpired: bool.tested,
  ...each(text.tested, 'credentialsExpiredAt createdAt updatedAt deletedAt lastLoginIp lastLoginAt'),
  deleted: bool.tested,
  openId: int.tested,
  ...each(bool.tested, 'accountExpired admin superAdmin'),
}) {}

/** The user's open-shop plan; `preference` is not empty exactly when a plan was saved. */
export class UserProfile extends defineRecord('UserProfile', {
  id: int.tested,
  userId: text.tested,
  /** Industry ids of interest, joined by ",". */
  preference: text,
  ...each(text.tested, 'integral signNum signOn terminal channel'),
  /** The budget's `moneyId`. */
  joinMoney: text,
  joinMoneyEx: text,
  preferenceEx: text,
  ...each(text.tested, 'province city county address longitude latitude version'),
  /** "1" for a first shop, "0" for an experienced owner. */
  first: text,
  ...each(text.tested, 'budgetLow budgetHigh'),
  /** "0" without a shop, "1" with one. */
  haveShop: text,
  ...each(text.tested, 'attention remark'),
}) {}

/** The user with the counts of consulted, viewed and favourite brands. */
export class Result extends defineRecord('LoginResult', {
  userInfo: object(UserInfo),
  advisory: int,
  integral: text.tested,
  history: int,
  collect: int,
  userProfile: object(UserProfile),
}) {}

/** The answer of a login or user-info request; "token" is the fresh access token. */
export class LoginInfoMode extends defineRecord('LoginInfoMode', {
  ...envelope(object(Result)),
  token: text,
}) {}
