/** Pictures that ship with the app, by name, for places where a service gives none. */
import slvCover1 from '../assets/img/slvCover1.svg';

export const defaultImg = {
  /** charity cover */
  slvCover1,
} as const;

export type DefaultImgName = keyof typeof defaultImg;
