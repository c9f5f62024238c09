import './source/shell/bootstrap';

import { afterSplashPainted } from './source/shell/platform/firstPaint';

// the app and its libraries run only once the page's splash is on screen: a required module runs
// when it is first required, an imported one before this line
// eslint-disable-next-line @typescript-eslint/no-require-imports
afterSplashPainted(() => require('./source/app/start'));
