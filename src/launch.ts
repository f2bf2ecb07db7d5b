import { restartPage, RETRY_MS } from './common/page_restart';

// The page's own launch screen is painted before the app's code runs: this entry is tiny, and the app
// comes with a second request, so the browser has its first frame ready in between.
function boot(): void {
  import('./boot').catch(async (error: unknown) => {
    console.error(error);
    if (!(await restartPage())) setTimeout(boot, RETRY_MS);
  });
}
boot();
