/// <reference types="vite/client" />

interface OrlaviSettings {
  api: Record<string, string>;
  wechatGateway: string;
  appUpdateUrl: string;
  passportUrl: string;
  defaultShareImg: string;
  dev: boolean;
}

/** Deployment settings compiled in at build time. */
declare const __ORLAVI_SETTINGS__: OrlaviSettings;
/** Development build switch; a constant, so development-only code drops out of production bundles. */
declare const __ORLAVI_DEV__: boolean;
