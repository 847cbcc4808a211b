/** The envelope layers' pictures, by role; several layers share one. */
import close from './img/close.svg';
import confirmBackdrop from './img/confirmBackdrop.svg';
import confirmLook from './img/confirmLook.svg';
import confirmShare from './img/confirmShare.svg';
import confirmWording from './img/confirmWording.svg';
import envelope from './img/envelope.svg';
import paidBackdrop from './img/paidBackdrop.svg';
import popupBackdrop from './img/popupBackdrop.svg';
import rainBackdrop from './img/rainBackdrop.svg';
import shareButton from './img/shareButton.svg';
import shareTip from './img/shareTip.svg';
import takeOrLook from './img/takeOrLook.svg';

export const redEnvelopePictures = {
  /** a falling envelope; the share button's default */
  envelope,
  rainBackdrop,
  /** the giveaway popup and the WeChat confirmation */
  popupBackdrop,
  /** the popup's take, the WeChat confirmation's look */
  takeOrLook,
  /** the WeChat confirmation's and the after-payment popup's share */
  shareButton,
  paidBackdrop,
  confirmBackdrop,
  confirmWording,
  confirmLook,
  confirmShare,
  close,
  /** points to WeChat's own share menu */
  shareTip,
} as const;
