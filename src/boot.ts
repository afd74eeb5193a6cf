/**
 * The page's entry. The first screen is written into the page when the app is
 * built, so the app's code is asked for once the browser has painted it: the
 * screen's styles, fonts and pictures have the network and the processor to
 * themselves until then, and the code takes the screen over after. A page
 * without the first screen in it (the development server's) starts at once.
 */
import { afterFirstContentfulPaint } from './platform/time';

const startApp = () => void import('./main');

if (document.getElementById('root')?.hasChildNodes()) afterFirstContentfulPaint(startApp);
else startApp();
