/** Pictures that ship with the app, by name, for places where a service gives none. */
import avatar from '../assets/img/avatarDefault.svg';
import avatar1 from '../assets/img/avatar1.svg';
import avatar2 from '../assets/img/avatar2.svg';
import avatar3 from '../assets/img/avatar3.svg';
import avatar4 from '../assets/img/avatar4.svg';
import avatar5 from '../assets/img/avatar5.svg';
import avatar6 from '../assets/img/avatar6.svg';
import avatar7 from '../assets/img/avatar7.svg';
import avatar8 from '../assets/img/avatar8.svg';
import avatar9 from '../assets/img/avatar9.svg';
import avatar10 from '../assets/img/avatar10.svg';
import avatar11 from '../assets/img/avatar11.svg';
import avatar12 from '../assets/img/avatar12.svg';
import avatar13 from '../assets/img/avatar13.svg';
import avatar14 from '../assets/img/avatar14.svg';
import avatar15 from '../assets/img/avatar15.svg';
import avatar16 from '../assets/img/avatar16.svg';
import avatar17 from '../assets/img/avatar17.svg';
import avatar18 from '../assets/img/avatar18.svg';
import avatar19 from '../assets/img/avatar19.svg';
import { goodsDefaultImg as goods } from './goodsImg';
import slvCover1 from '../assets/img/slvCover1.svg';
import slvCover2 from '../assets/img/slvCover2.svg';
import slvCover3 from '../assets/img/slvCover3.svg';
import slvCover4 from '../assets/img/slvCover4.svg';
import slvCover5 from '../assets/img/slvCover5.svg';
import slvCover6 from '../assets/img/slvCover6.svg';
import slvItem1 from '../assets/img/slvItem1.svg';
import slvItem2 from '../assets/img/slvItem2.svg';
import slvItem3 from '../assets/img/slvItem3.svg';

export const defaultImg = {
  /** a customer without a picture of their own */
  avatar,
  /** the built-in avatars a customer may choose, 1 to 19 */
  avatar1,
  avatar2,
  avatar3,
  avatar4,
  avatar5,
  avatar6,
  avatar7,
  avatar8,
  avatar9,
  avatar10,
  avatar11,
  avatar12,
  avatar13,
  avatar14,
  avatar15,
  avatar16,
  avatar17,
  avatar18,
  avatar19,
  /** a goods without a list picture */
  goods,
  /** charity covers */
  slvCover1,
  slvCover2,
  slvCover3,
  slvCover4,
  slvCover5,
  slvCover6,
  /** charity project list pictures */
  slvItem1,
  slvItem2,
  slvItem3,
} as const;

export type DefaultImgName = keyof typeof defaultImg;

/** The built-in avatar of a number 1 to 19, or null for any other value. */
export function builtInAvatar(n: unknown): string | null {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 19) return null;
  return defaultImg[`avatar${n}` as DefaultImgName];
}
