/**
 * The page's entry. The first screen is written into the page when the app is
 * built, so the app's code is asked for once the browser has painted it: the
 * screen's styles, fonts and pictures have the network and the processor to
 * themselves until then, and the code takes the screen over after. A page
 * without the first screen in it (the development server's) starts at once.
 * A tap on the drawn screen before the code has taken it over is held for it.
 */
import { holdEarlyTaps } from './platform/earlyTaps';
import { afterFirstContentfulPaint } from './platform/time';

const startApp = () => void import('./main');
const root = document.getElementById('root');

if (root?.hasChildNodes()) {
  holdEarlyTaps(root);
  afterFirstContentfulPaint(startApp);
} else startApp();
