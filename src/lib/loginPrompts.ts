/** The screen dialog's prompt to sign in before buying (the goods detail's buy now, the cart's checkout). */
export const LOGIN_TO_BUY_TEXT = '登录后才可以进行购买哟~';

/** The screen dialog's prompt to sign in before following (the goods, venue and charity details). */
export const LOGIN_TO_FOLLOW_TEXT = '登录后才可以进行收藏哟~';
