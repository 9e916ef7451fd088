import { Children, cloneElement, type CSSProperties, isValidElement, type ReactElement, type ReactNode } from 'react';
import { paletteColors } from '../constants/scheme_vars';
import './widgets.css';

type Props = {
  children: ReactNode;
  /** Grey 400 to grey 200 when not given. */
  base?: string;
  highlight?: string;
};

type Shimmerable = ReactElement<{ className?: string; style?: CSSProperties }>;

/**
 * The child's box painted with a sweep from right to left, as a placeholder for what loads.
 * The child is a box (a div with its size and corners): its fill gives way to the sweep.
 */
export function ShimmerWidget({ children, base = paletteColors.grey400, highlight = paletteColors.grey200 }: Props) {
  const vars = { '--app-shimmer-base': base, '--app-shimmer-highlight': highlight } as CSSProperties;
  return (
    <>
      {Children.map(children, (child) => {
        if (!isValidElement(child)) return child;
        const box = child as Shimmerable;
        return cloneElement(box, {
          className: `${box.props.className ?? ''} app-shimmer-fill`.trim(),
          style: { ...box.props.style, ...vars },
        });
      })}
    </>
  );
}

ShimmerWidget.shimmer = (child: ReactNode) => <ShimmerWidget>{child}</ShimmerWidget>;
