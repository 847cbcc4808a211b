/** Pictures that ship with the app, by name, for places where a service gives none. */
import avatar from '../assets/img/avatarDefault.svg';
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
