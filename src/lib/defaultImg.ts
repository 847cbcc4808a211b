/**
 * Pictures that ship with the app, by name, for places where a service gives none. The section pictures load as
 * files of their own: they stay out of the scripts, and their addresses pass the picture gate (`safeImg`) like
 * any other.
 */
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
import slvCover1 from '../assets/img/slvCover1.svg?no-inline';
import slvCover2 from '../assets/img/slvCover2.svg?no-inline';
import slvCover3 from '../assets/img/slvCover3.svg?no-inline';
import slvCover4 from '../assets/img/slvCover4.svg?no-inline';
import slvCover5 from '../assets/img/slvCover5.svg?no-inline';
import slvCover6 from '../assets/img/slvCover6.svg?no-inline';
import slvItem1 from '../assets/img/slvItem1.svg?no-inline';
import slvItem2 from '../assets/img/slvItem2.svg?no-inline';
import slvItem3 from '../assets/img/slvItem3.svg?no-inline';
import frnTop from '../assets/img/frnTop.svg?no-inline';
import locallog from '../assets/img/locallog.svg?no-inline';
import frnWay from '../assets/img/frnWay.svg?no-inline';
import frnCay from '../assets/img/frnCay.svg?no-inline';
import frnXtw from '../assets/img/frnXtw.svg?no-inline';
import frnNjl from '../assets/img/frnNjl.svg?no-inline';
import way from '../assets/img/way.svg?no-inline';
import njl from '../assets/img/njl.svg?no-inline';
import frnIndex1 from '../assets/img/frnIndex1.svg?no-inline';
import frnIndex2 from '../assets/img/frnIndex2.svg?no-inline';
import frnIndex3 from '../assets/img/frnIndex3.svg?no-inline';
import frnIndex4 from '../assets/img/frnIndex4.svg?no-inline';
import guiyang from '../assets/img/guiyang.svg?no-inline';
import liupanshui from '../assets/img/liupanshui.svg?no-inline';
import zunyi from '../assets/img/zunyi.svg?no-inline';
import anshun from '../assets/img/anshun.svg?no-inline';
import tongren from '../assets/img/tongren.svg?no-inline';
import bijie from '../assets/img/bijie.svg?no-inline';
import qianxinan from '../assets/img/qianxinan.svg?no-inline';
import qiandongnan from '../assets/img/qiandongnan.svg?no-inline';
import qiannan from '../assets/img/qiannan.svg?no-inline';
import slvFl from '../assets/img/slvFl.svg?no-inline';
import slvIndex from '../assets/img/slvIndex.svg?no-inline';
import qrapp from '../assets/img/qrapp.svg?no-inline';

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
  /** the local-life home banner without ads */
  frnTop,
  /** a region home's banner without ads */
  locallog,
  /** venue windows and region pictures without a picture: scenic spot, restaurant, local goods, farm stay */
  frnWay,
  frnCay,
  frnXtw,
  frnNjl,
  /** scenic-spot and farm-stay rows and share pictures without a picture */
  way,
  njl,
  /** a scenic spot's nearby areas without a picture */
  frnIndex1,
  frnIndex2,
  frnIndex3,
  frnIndex4,
  /** the region grid's tiles */
  guiyang,
  liupanshui,
  zunyi,
  anshun,
  tongren,
  bijie,
  qianxinan,
  qiandongnan,
  qiannan,
  /** the charity project-category banner without ads */
  slvFl,
  /** the charity home banner without ads */
  slvIndex,
  /** the app's QR code on the about screen */
  qrapp,
} as const;

export type DefaultImgName = keyof typeof defaultImg;

/** The built-in avatar of a number 1 to 19, or null for any other value. */
export function builtInAvatar(n: unknown): string | null {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 19) return null;
  return defaultImg[`avatar${n}` as DefaultImgName];
}
