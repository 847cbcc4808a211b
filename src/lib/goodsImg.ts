/** The built-in picture of a goods without one of its own, apart from the table of every built-in picture. */
import goodsDefault from '../assets/img/goodsDefault.svg';

export const goodsDefaultImg: string = goodsDefault;
