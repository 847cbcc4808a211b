/// <reference types="vite/client" />

/** Deployment settings compiled in at build time, as `settings.mjs` reads them. */
declare const __ORLAVI_SETTINGS__: import('../settings.mjs').OrlaviSettings;
/** Development build switch; a constant, so development-only code drops out of production bundles. */
declare const __ORLAVI_DEV__: boolean;
