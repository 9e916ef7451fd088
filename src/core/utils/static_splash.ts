/**
 * index.html paints a still copy of the splash page (`#splash-static`) before any script has run.
 * Whatever stands in for the first page (the still copy, the start's own drawing of the splash)
 * stays until that page has entered and its pictures are decoded, then goes in the frame that
 * shows the real page, so the hand-over shows no blank frame.
 */
export const staticSplashId = 'splash-static';

/** Never left over the app for longer than this, whatever happened to the first page. */
const longestMs = 10_000;

/**
 * Calls `done` once, in the frame after the first page has entered with its pictures decoded
 * (or after ten seconds). The returned function cancels it.
 */
export function afterFirstPageEntered(done: () => void, doc: Document = document): () => void {
  let over = false;
  const finish = () => {
    if (over) return;
    stop();
    done();
  };
  const stop = () => {
    over = true;
    clearTimeout(timer);
    doc.removeEventListener('ionViewDidEnter', onEnter, true);
  };
  const onEnter = (event: Event) => {
    const page = event.target instanceof Element ? event.target : null;
    const pictures = page ? Array.from(page.querySelectorAll('img')) : [];
    // A picture that cannot be decoded shows nothing either way: it holds nothing back.
    const decoded = pictures.map((img) =>
      typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined,
    );
    void Promise.all(decoded).then(() => requestAnimationFrame(finish));
  };
  // Ionic's page events do not bubble; a capturing listener still sees them.
  doc.addEventListener('ionViewDidEnter', onEnter, true);
  const timer = setTimeout(finish, longestMs);
  return stop;
}

/** The start has drawn the same look itself: the still copy over it can go. */
export function removeStaticSplash(doc: Document = document): void {
  doc.getElementById(staticSplashId)?.remove();
}

/**
 * When the still copy was first painted: the moment the passenger first saw the splash. Null when
 * it was not shown (a page opened hidden, a screen size the copy leaves out).
 */
export function staticSplashPaintedAt(doc: Document = document): number | null {
  const still = doc.getElementById(staticSplashId);
  if (!still || doc.defaultView?.getComputedStyle(still).display === 'none') return null;
  const paint = doc.defaultView?.performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? paint.startTime : null;
}
