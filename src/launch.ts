import { loadStartUpPart } from './common/load_failed';

// The page's own launch screen is painted before the app's code runs: this entry is tiny, and the app
// comes with a second request (which the page preloads beside this one), so the browser has its
// first frame ready before the app's code runs.
void loadStartUpPart(() => import('./boot'), document.getElementById('root') ?? document.body);
