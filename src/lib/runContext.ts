/** The stored run context (`deviceType`) read as the screens ask it. */

/** The phone app. */
export const isAppContext = (deviceType: string | null): boolean => deviceType === 'ios' || deviceType === 'android';

/** The WeChat browser, with or without a stored identity; a page with no stored context counts as one too. */
export const isWechatContext = (deviceType: string | null): boolean =>
  deviceType === null || deviceType === 'wechat' || deviceType === 'sharewx';
