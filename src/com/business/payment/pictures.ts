/** The channel rows' pictures, our own drawings. */
import alipay from './img/alipay.svg';
import balance from './img/balance.svg';
import wechat from './img/wechat.svg';

export const channelPictures = { alipay, wechat, balance } as const;
