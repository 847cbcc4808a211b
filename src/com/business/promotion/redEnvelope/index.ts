export { RedEnvelopeFall } from './RedEnvelopeFall';
export { RedEnvelopeRain } from './RedEnvelopeRain';
export { RedEnvelopePopup, type RedEnvelopePopupProps } from './RedEnvelopePopup';
export { PaidRedEnvelopePopup, type PaidRedEnvelopePopupProps } from './PaidRedEnvelopePopup';
export { RedEnvelopeConfirm, type RedEnvelopeConfirmProps } from './RedEnvelopeConfirm';
export { RedEnvelopeConfirmWX } from './RedEnvelopeConfirmWX';
export { ShareTip, type ShareTipProps } from './ShareTip';
export { redEnvelopePictures } from './pictures';
export { BUTTONS_SHARE, RedEnvelopeShare, personalTitle, type RedShareVariation } from './redShare';
