// The fixed numbers of the sample service's logins.

export const SMS_CODE = '123456';
/** The number the one-tap login stands for in the sample service. */
export const ONE_TAP_PHONE = '13800138000';
