import type { ComponentProps } from 'react';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';

/** The main button inside the shared sheet, as wide as the sheet's content. */
export function SheetButton(
  props: Omit<ComponentProps<typeof ButtonItemWidget>, 'margin' | 'width'> & {
    top?: number;
    bottom?: number;
  },
) {
  const { top = 0, bottom = 0, ...rest } = props;
  return (
    <div
      style={{ alignSelf: 'stretch', display: 'flex', marginTop: `${top}px`, marginBottom: `${bottom}px` }}
    >
      <ButtonItemWidget {...rest} width="100%" />
    </div>
  );
}
