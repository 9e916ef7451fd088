/** A picture stored on the server, from its path, with a shimmering box while it loads. */
import { useEffect, useState } from 'react';
import { builtIn } from '#/core/config/env';
import { assets, assetUrl } from '#/core/constants/assets';
import { paletteColors } from '#/core/constants/scheme_vars';
import { AppIcon } from './app_icon';
import { type Insets, insetsCss, type Length, lengthCss, type Radii, radiiCss } from './box_insets';
import { ShimmerWidget } from './shimmer_widget';

/**
 * The address of a stored picture: the API base URL, "upload/" and the path with each segment
 * encoded. Null for a path that would climb out of "upload/".
 */
export function storedPictureUrl(path: string): string | null {
  if (path === '') return assetUrl(assets.imagePlaceholder);
  const segments = path.split('/').map(decodeSegment);
  if (segments.some((s) => s === '.' || s === '..')) return null;
  return `${builtIn.apiBaseUrl}upload/${segments.map(encodeURIComponent).join('/')}`;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Turns a picture's address into what the page shows; the disk cache replaces the plain address. */
export type PictureLoader = (url: string) => Promise<string>;

/** Loads the picture straight from its address, as the browser shows any image. */
export const plainLoader: PictureLoader = (url) =>
  new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(url);
    img.onerror = () => reject(new Error('picture not loaded'));
    img.src = url;
  });

let loader: PictureLoader = plainLoader;

type Props = {
  path: string;
  margin?: Insets;
  /** Not applied: the picture is stretched to fill its box. */
  fit?: unknown;
  width?: Length;
  height?: Length;
  radius?: Radii;
  alt?: string;
};

type Load = { state: 'loading' } | { state: 'loaded'; src: string } | { state: 'failed' };

export function ImageShowerWidget({ path, margin, width, height, radius, alt = '' }: Props) {
  const url = storedPictureUrl(path);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    if (url === null) {
      setLoad({ state: 'failed' });
      return;
    }
    let live = true;
    setLoad({ state: 'loading' });
    loader(url).then(
      (src) => live && setLoad({ state: 'loaded', src }),
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [url]);

  const box = { width: lengthCss(width), height: lengthCss(height), flexShrink: 0 };
  if (load.state === 'failed') {
    return (
      <div
        data-picture="failed"
        style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon code="error" size={24} color={paletteColors.grey} title={alt || undefined} />
      </div>
    );
  }
  const shape = { ...box, margin: insetsCss(margin), borderRadius: radiiCss(radius), overflow: 'hidden' };
  if (load.state === 'loading') {
    return (
      <ShimmerWidget base={paletteColors.grey300} highlight={paletteColors.grey100}>
        <div data-picture="loading" style={{ ...shape, background: paletteColors.grey }} />
      </ShimmerWidget>
    );
  }
  return (
    <div
      data-picture="loaded"
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
      style={{
        ...shape,
        backgroundImage: `url("${load.src.replace(/"/g, '%22')}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

/** The disk cache of pictures hands its loader here once at start. */
ImageShowerWidget.setLoader = (next: PictureLoader) => {
  loader = next;
};
