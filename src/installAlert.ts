// First import of the entry: every later module, and every screen loaded by route, sees the app's alert.
import { installAlert } from './lib/alert';

installAlert();
