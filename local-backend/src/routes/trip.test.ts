/*
 * Fetches the slider list from a running test back end, then each picture the list names, and
 * checks the drawn SVG itself. The titles expected in the pictures come from the list answer, so
 * the two routes are held to the same data.
 */
import { describe, expect, it } from 'vitest';
import { startTestBackend } from '#tests/support/backend_client';

const backend = startTestBackend();

describe('the pictures of the driver-search slider', () => {
  it('draws each item as an announcement that carries its own title and typeface', async () => {
    const slider = await fetch(new URL('media/slider?alias=slider_search', backend.url));
    const items = ((await slider.json()) as { data: Array<{ title: string; fileUrl: string }> }).data;
    // An empty list would let the loop below pass without checking a single picture.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      const picture = await fetch(new URL(`upload/${item.fileUrl}`, backend.url));
      expect(picture.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await picture.text();
      expect(svg).toContain(`>${item.title}</text>`);
      // A picture shown by the app cannot reach the app's fonts: it brings its own, and nothing from outside.
      expect(svg).toContain('src:url(data:font/woff2;base64,');
      // References inside the picture, such as url(#bg), and the SVG namespace address are
      // allowed.
      expect(svg).not.toMatch(/(href|url)\((?!data:|#)|https?:\/\/(?!www\.w3\.org)/);
    }
  });

  it('finds no picture under a name the slider does not use', async () => {
    expect((await fetch(new URL('upload/slider/other.svg', backend.url))).status).toBe(404);
  });
});
