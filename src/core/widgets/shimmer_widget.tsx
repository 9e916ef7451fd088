import {
  Children,
  type CSSProperties,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { paletteColors } from '#/core/constants/scheme_vars';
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
export function ShimmerWidget({
  children,
  base = paletteColors.grey400,
  highlight = paletteColors.grey200,
}: Props) {
  const sweep: CSSProperties = {
    backgroundColor: base,
    backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`,
    backgroundSize: '300% 100%',
  };
  return (
    <>
      {Children.map(children, (child) => {
        if (!isValidElement(child)) return child;
        const box = child as Shimmerable;
        const { background: _fill, ...own } = box.props.style ?? {};
        return cloneElement(box, {
          className: `${box.props.className ?? ''} app-shimmer-fill`.trim(),
          style: { ...own, ...sweep },
        });
      })}
    </>
  );
}

ShimmerWidget.shimmer = (child: ReactNode) => <ShimmerWidget>{child}</ShimmerWidget>;
