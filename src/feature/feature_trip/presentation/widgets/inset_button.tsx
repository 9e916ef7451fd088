import type { ComponentProps } from 'react';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';

/**
 * The shared button inside a box that stands `inset` pixels in from either screen edge: the
 * button is as wide as the screen less its margins, so it takes those margins back first.
 */
export function InsetButton({
  inset,
  ...button
}: { inset: number } & ComponentProps<typeof ButtonItemWidget>) {
  return (
    <div style={{ margin: `0 -${inset}px`, display: 'flex', justifyContent: 'center' }}>
      <ButtonItemWidget {...button} margin={{ left: inset, right: inset, top: 0, bottom: 0 }} />
    </div>
  );
}
