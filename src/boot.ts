// The page's first paint (the still copy of the splash in index.html) must not wait for the app's
// code: a script already loaded by then would run first and hold it back. So the code is asked for
// once that frame has been painted.
function afterFirstPaint(): Promise<void> {
  // A hidden page paints no frame; it starts at once.
  if (document.visibilityState === 'hidden') return Promise.resolve();
  // The still copy was painted before this script arrived: nothing to wait for.
  if (performance.getEntriesByName('first-contentful-paint').length > 0) return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

void afterFirstPaint().then(() => import('./main'));
