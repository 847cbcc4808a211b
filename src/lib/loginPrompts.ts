/** The screen dialog's prompt to sign in before buying (the goods detail's buy now, the cart's checkout). */
export const LOGIN_TO_BUY_TEXT = '登录后才可以进行购买哟~';
