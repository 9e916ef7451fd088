import type { PicturePickerPort, PictureSource } from './picture-picker-port';

async function read(webPath: string | undefined): Promise<Blob | null> {
  if (!webPath) return null;
  const answer = await fetch(webPath);
  return answer.ok ? answer.blob() : null;
}

/** Android: the camera or the gallery at full size and quality; a cancel is an empty pick. */
export const picturePickerCapacitor = {
  async pick(source: PictureSource): Promise<Blob | null> {
    try {
      // The plugin (with its web fallback) loads on the first pick, not at start-up.
      const { Camera } = await import('@capacitor/camera');
      if (source === 'camera') {
        const photo = await Camera.takePhoto({ quality: 100 });
        return await read(photo.webPath);
      }
      const chosen = await Camera.chooseFromGallery({ allowMultipleSelection: false, quality: 100 });
      return await read(chosen.results[0]?.webPath);
    } catch {
      return null;
    }
  },
} satisfies PicturePickerPort;
