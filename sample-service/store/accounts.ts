// The accounts of a run: who logged in, their profile and the brands in their records.

/** The open-shop plan; an empty `preference` means none was saved. */
export interface Plan {
  /** Industry ids, each followed by ",". */
  preference: string;
  /** The industries' names, joined by ",". */
  preferenceEx: string;
  /** The budget's `moneyId`, and its label. */
  joinMoney: string;
  joinMoneyEx: string;
  /** "1" for a first shop. */
  first: string;
  /** "1" with a shop already. */
  haveShop: string;
}

/** The plan of a user who has saved none. */
export const noPlan = (): Plan => ({
  preference: '',
  preferenceEx: '',
  joinMoney: '',
  joinMoneyEx: '',
  first: '1',
  haveShop: '0',
});

export interface Account {
  id: number;
  mobilePhone: string;
  nickName?: string;
  avatar?: string;
  /** 1 male, 0 female. */
  sex?: number;
  plan?: Plan;
  /** `loginName`s of the consulted, favourite and viewed brands, in the order the lists show them. */
  advisory: string[];
  collect: string[];
  history: string[];
}

/** A nickname for an account that has set none: "用户" and the number's last four digits. */
export const defaultNickName = (mobilePhone: string) => `用户${mobilePhone.slice(-4)}`;
