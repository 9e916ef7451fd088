// The page's first paint (the still copy of the splash in index.html) must not wait for the app's
// code: a script already loaded by then would run first and hold it back. So the code is asked for
// once that frame has been painted, or at once when it was painted before this script arrived.
import { nextPaint } from './core/utils/idle';

const stillPainted = performance.getEntriesByName('first-contentful-paint').length > 0;
void (stillPainted ? Promise.resolve() : nextPaint()).then(() => import('./main'));
