export { PlatformError, isUnavailable, reasonText, type PlatformChannel } from './errors';
export { hasBridge, platformId, onDeviceReady, onBackButton, exitApp, hideSplash } from './bridge';
export { appVersionNumber, appVersionCode } from './appVersion';
export {
  hasWechatPlugin,
  isWechatInstalled,
  wechatAuth,
  wechatShare,
  wechatPay,
  type WechatScene,
  type WechatWebpageMessage,
  type WechatAuthResponse,
  type WechatAppPayRequest,
} from './wechat';
export { hasAlipay, alipayPay, alipayFailureResult, type AlipayOrder, type AlipayResult } from './alipay';
export { hasScanner, scanBarcode, type ScanResult } from './scanner';
export { hasHotUpdate, syncHotUpdate, hotUpdateStatus, type HotUpdateStatus, type HotUpdateProgress } from './hotUpdate';
export { hasAppUpdate, checkAppUpdate } from './appUpdate';
export { hasClipboard, copyText } from './clipboard';
export {
  WX_SDK_URL,
  isWechatBrowser,
  currentWx,
  getWx,
  type Wx,
  type WxConfig,
  type WxTimelineShare,
  type WxAppMessageShare,
  type WxScanOptions,
} from './wxsdk';
export { hasWxPayBridge, wxBridgePay, type WxBridgePayRequest, type WxBridgePayResult } from './wxpay';
