/**
 * The page's start-up script: the build inlines it into the page markup (allowed by its hash), so it runs before
 * the app's code has come. It must stay tiny.
 */
import { isHomeAddress, startHome } from './homeStart';

if (typeof location !== 'undefined' && isHomeAddress(location.pathname, location.hash)) {
  startHome(__ORLAVI_SETTINGS__.api, (src) => {
    new Image().src = src;
  });
}
