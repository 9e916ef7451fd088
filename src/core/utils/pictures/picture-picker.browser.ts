/*
 * Opens the browser's file chooser through a hidden input made for a single pick, and settles a
 * promise with the first chosen file, or with null on a cancel.
 */
import type { PicturePickerPort, PictureSource } from './picture-picker-port';

/** Browser: the file chooser (with the camera offered first on phones for the camera source). */
export const picturePickerBrowser = {
  pick(source: PictureSource): Promise<Blob | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (file: Blob | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      // Without this listener a dismissed chooser would leave the promise pending and the hidden
      // input in the page.
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies PicturePickerPort;
