/** The customer's avatar: a built-in picture by its number, the WeChat head picture, or the default one. */
import { textOf } from './answer';
import { builtInAvatar, defaultImg } from './defaultImg';
import { safeImg } from './safeUrl';
import { readLoginObj, type LoginObj } from './userUtil';

/** The avatar number of the WeChat head picture. */
export const WECHAT_AVATAR = 20;

/** The WeChat head picture when it is an address longer than 9 characters that a picture may load from, else the default. */
function wechatPicture(wxImg: unknown): string {
  const text = textOf(wxImg);
  return (text.length > 9 ? safeImg(text) : null) ?? defaultImg.avatar;
}

/**
 * A customer's avatar picture, or null for nobody. Without a number (missing or empty) and with number 20 it
 * is the WeChat picture; 1 to 19 a built-in one; anything else, numbers written as text included, the default.
 */
export function avatarOf(user: Pick<LoginObj, 'imgId' | 'wxImg'> | null | undefined): string | null {
  if (!user) return null;
  const imgId: unknown = user.imgId;
  if (imgId === undefined || imgId === null || imgId === '' || imgId === WECHAT_AVATAR) return wechatPicture(user.wxImg);
  return builtInAvatar(imgId) ?? defaultImg.avatar;
}

/**
 * The signed-in customer's avatar, or null for nobody. It reads the stored customer only: drawn with every
 * route change, it must not start a WeChat identity lookup of its own.
 */
export function getUserImg(): string | null {
  return avatarOf(readLoginObj());
}

/**
 * The avatar rule with its two inputs apart: the WeChat picture address and the avatar id (of a customer-info
 * answer, say). The same rule as the drawer's.
 */
export function getAvatarImg(wxImg: unknown, imgId: unknown): string {
  return avatarOf({ wxImg: textOf(wxImg), imgId: imgId as LoginObj['imgId'] }) ?? defaultImg.avatar;
}
