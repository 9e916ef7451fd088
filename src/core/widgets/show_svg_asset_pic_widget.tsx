import { type CSSProperties, useEffect, useState } from 'react';
import { assetUrl } from '#/core/constants/assets';
import { type Length, lengthCss } from './box_insets';

export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

type Props = {
  path: string;
  width?: Length;
  height?: Length;
  fit?: PictureFit;
  /** Not applied: the picture is always centred in its box. */
  alignment?: unknown;
  /** Paints the picture's shape in one colour. */
  color?: string;
  alt?: string;
};

/** An SVG asset at the given size (its own size where none is given). */
export function ShowSvgAssetPicWidget({ path, width, height, fit = 'contain', color, alt = '' }: Props) {
  const url = assetUrl(path);
  const own = useOwnSize(color !== undefined && (width === undefined || height === undefined) ? url : null);
  if (color === undefined) {
    return (
      <img
        src={url}
        alt={alt}
        draggable={false}
        style={{
          width: lengthCss(width),
          height: lengthCss(height),
          objectFit: fit,
          objectPosition: 'center',
          flexShrink: 0,
        }}
      />
    );
  }
  // The colour shows through the picture's shape only (its own colours are dropped).
  const mask = `url("${url}") center / ${maskSize(fit)} no-repeat`;
  const style: CSSProperties = {
    width: lengthCss(width) ?? (own ? `${own.width}px` : undefined),
    height: lengthCss(height) ?? (own ? `${own.height}px` : undefined),
    background: color,
    WebkitMask: mask,
    mask,
    flexShrink: 0,
  };
  const label = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  return <div {...label} data-tint={color} style={style} />;
}

function maskSize(fit: PictureFit): string {
  if (fit === 'fill') return '100% 100%';
  if (fit === 'cover') return 'cover';
  if (fit === 'none') return 'auto';
  return 'contain';
}

function useOwnSize(url: string | null): { width: number; height: number } | null {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (!url) return;
    const img = new Image();
    img.onload = () => setSize({ width: img.naturalWidth, height: img.naturalHeight });
    img.src = url;
    return () => {
      img.onload = null;
    };
  }, [url]);
  return size;
}
