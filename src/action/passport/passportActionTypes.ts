/** The passport's action groups; each gives a request, a success and a failure type. */
export const passportGroups = [
  'PASSPORT',
  'PASSPORT_NOPASSWORDLOGIN',
  'PASSPORT_LOGINSENDREGMSG',
  'PASSPORT_LOGINSENDREGSPEECHMSG',
  'PASSPORT_ISUSEREXIST',
  'PASSPORT_REG',
  'PASSPORT_LOGIN',
  'PASSPORT_WECHAT',
  'PASSPORT_WECHATLOGIN',
  'PASSPORT_WECHATMP',
  'PASSPORT_GETSTARTAD',
  'WX_GETJSSDKAPI',
  'PASSPORT_SENDREGMSG',
  'PASSPORT_SENDREGSPEECHMSG',
  'PASSPORT_REGWECHAT',
  'PASSPORT_LOGINWECHAT',
  'PASSPORT_REG_WECHATMP',
  'PASSPORT_FORGETPWD_RESETPWD',
] as const;

export type PassportGroup = (typeof passportGroups)[number];
export type PassportActionType = `${PassportGroup}_${'REQUEST' | 'SUCCESS' | 'FAILURE'}`;

/**
 * Every type's value is its own name, so a type of the same name in another table (the user centre's
 * "PASSPORT_SENDREGMSG_SUCCESS") is the same type and reaches the passport slots too.
 */
export const passportActionTypes = Object.freeze(
  Object.fromEntries(
    passportGroups.flatMap((g) => (['REQUEST', 'SUCCESS', 'FAILURE'] as const).map((s) => [`${g}_${s}`, `${g}_${s}`])),
  ),
) as { readonly [T in PassportActionType]: T };

export interface GroupTypes {
  request: PassportActionType;
  success: PassportActionType;
  failure: PassportActionType;
}

export const typesOf = (group: PassportGroup): GroupTypes => ({
  request: `${group}_REQUEST`,
  success: `${group}_SUCCESS`,
  failure: `${group}_FAILURE`,
});
