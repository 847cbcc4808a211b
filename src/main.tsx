/*
 * Evaluates the two side-effect imports in order, then starts the app.
 */
import './installAlert';
import './assets/pageStyles';
import { AppBootstrap } from './AppBootstrap';

AppBootstrap.run();
