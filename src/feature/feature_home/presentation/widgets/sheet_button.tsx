import type { ComponentProps } from 'react';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';

/** The main button inside the shared sheet: screen-wide less the sheet's 15 of padding on each side. */
export function SheetButton(
  props: Omit<ComponentProps<typeof ButtonItemWidget>, 'margin'> & { top?: number; bottom?: number },
) {
  const { top = 0, bottom = 0, ...rest } = props;
  return (
    <div style={{ margin: '0 -15px', alignSelf: 'stretch', display: 'flex' }}>
      <ButtonItemWidget {...rest} margin={{ left: 15, right: 15, top, bottom }} />
    </div>
  );
}
