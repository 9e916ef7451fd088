/**
 * What a page about to open needs from the network, fetched ahead (during the splash's wait, for
 * one): the text weights and pictures, so the page neither waits for them nor lays out twice.
 */
import { assetUrl } from '#/core/constants/assets';

/** The weights of the text styles: regular, semi-bold and bold. */
const textWeights = [400, 600, 700];

export function warmTextFonts(doc: Document = document): void {
  if (!doc.fonts) return;
  for (const weight of textWeights) void doc.fonts.load(`${weight} 16px Vazirmatn`).catch(() => undefined);
}

/** Fetches and decodes asset pictures; a picture that fails is fetched again by its page. */
export function warmPictures(paths: readonly string[]): void {
  for (const path of paths) {
    const picture = new Image();
    picture.src = assetUrl(path);
    void picture.decode().catch(() => undefined);
  }
}
