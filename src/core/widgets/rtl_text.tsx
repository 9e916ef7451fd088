import type { CSSProperties } from 'react';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

type Props = {
  text: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  /** Right to left for Persian text, left to right for amounts and numbers. */
  textDirection?: 'rtl' | 'ltr';
  maxLines?: number;
  className?: string;
};

/** Every text of the pages: what it is given is passed on, nothing is added. */
export function RTLText({ text, style, textAlign, overflow, textDirection, maxLines, className }: Props) {
  const cut = overflow === 'visible' ? 'visible' : 'hidden';
  const clamp: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: cut, textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip' }
      : maxLines !== undefined
        ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: cut }
        : {};
  return (
    <div
      className={className}
      dir={textDirection}
      style={{ margin: 0, textAlign, overflowWrap: 'anywhere', ...clamp, ...style }}
    >
      {text}
    </div>
  );
}
