/** Picks a picture from the camera or the gallery and has the passenger crop it. */
import type { Navigation } from '#/core/utils/navigation/navigation_service';
import { openRouteForResult } from '#/core/utils/navigation/open_route';
import { picturePickerBrowser } from './picture-picker.browser';
import type { PicturePickerPort, PictureSource } from './picture-picker-port';

let picker: PicturePickerPort = picturePickerBrowser;

export const PickImage = {
  /** The platform's picker; chosen once at start. */
  use(port: PicturePickerPort): void {
    picker = port;
  },

  /**
   * The cropped picture, or null when nothing was picked or the cropping was cancelled. The
   * cropper opens over the caller's route; if that route has closed meanwhile, nothing opens.
   */
  async pick(source: PictureSource, nav: Navigation): Promise<Blob | null> {
    const picked = await picker.pick(source);
    if (!picked || !nav.isOpen()) return null;
    // The cropper and its library load on the first pick, not at start-up.
    const cropped = await openRouteForResult(nav, 'cropPicture', { picture: picked }, { left: false });
    return cropped instanceof Blob ? cropped : null;
  },
};
