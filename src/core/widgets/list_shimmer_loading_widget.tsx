import { ShimmerWidget } from './shimmer_widget';

type Props = {
  itemHeight: number;
  itemCount: number;
  /** 16 when not given. */
  radius?: number;
};

/** Placeholder boxes for a list whose first page is loading; it does not scroll. */
export function ListShimmerLoadingWidget({ itemHeight, itemCount, radius = 16 }: Props) {
  return (
    <div data-testid="list-shimmer" style={{ padding: '15px 10px', overflow: 'hidden', flexShrink: 0 }}>
      {Array.from({ length: itemCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholder boxes
        <ShimmerWidget key={i}>
          <div
            data-shimmer-item=""
            style={{
              height: `${itemHeight}px`,
              marginBottom: '12px',
              borderRadius: `${radius}px`,
              background: 'rgba(255, 255, 255, 0.3)',
              opacity: 0.3,
            }}
          />
        </ShimmerWidget>
      ))}
    </div>
  );
}
