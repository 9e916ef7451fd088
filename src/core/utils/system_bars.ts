/**
 * The look of the system bars. The web view takes the bar colour from the theme-colour meta; on the
 * device the bars' icons are set light as well.
 */
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

/** Black status and navigation bars with light icons. */
export function setBlackSystemBars(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = '#000000';
  if (Capacitor.isNativePlatform()) void SystemBars.setStyle({ style: SystemBarsStyle.Dark }).catch(() => {});
}
