/**
 * index.html paints a still copy of the splash page (`#splash-static`) before any script has run.
 * It stays over the app until the first page has entered and its pictures are decoded, then goes
 * in the frame that shows the real page, so the hand-over shows no blank frame.
 */
export const staticSplashId = 'splash-static';

/** Never left over the app for longer than this, whatever happened to the first page. */
const longestMs = 10_000;

export function handOverStaticSplash(doc: Document = document): void {
  const still = doc.getElementById(staticSplashId);
  if (!still) return;
  let done = false;
  const remove = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    doc.removeEventListener('ionViewDidEnter', onEnter, true);
    still.remove();
  };
  const onEnter = (event: Event) => {
    const page = event.target instanceof Element ? event.target : null;
    const pictures = page ? Array.from(page.querySelectorAll('img')) : [];
    // A picture that cannot be decoded shows nothing either way: it holds nothing back.
    const decoded = pictures.map((img) =>
      typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined,
    );
    void Promise.all(decoded).then(() => requestAnimationFrame(remove));
  };
  // Ionic's page events do not bubble; a capturing listener still sees them.
  doc.addEventListener('ionViewDidEnter', onEnter, true);
  const timer = setTimeout(remove, longestMs);
}
