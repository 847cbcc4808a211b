import './installAlert';
import './assets/app.css';
import { AppBootstrap } from './AppBootstrap';

AppBootstrap.run();
