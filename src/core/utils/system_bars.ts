/**
 * The colour of the system bars. The web view takes it from the theme-colour meta; the device's
 * own bars follow the same value once a status-bar layer is added.
 */
export function setBlackSystemBars(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = '#000000';
}
