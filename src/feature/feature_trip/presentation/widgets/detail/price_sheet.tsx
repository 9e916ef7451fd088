/*
 * Opens a sheet with a close button and a title above the caller's content, and returns its
 * handle. The button needs that handle, yet showSheet returns it only after the content is built,
 * so the content closes over a holder object that is filled in afterwards.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { closeIcon } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';

/**
 * A sheet that a tap outside does not close; its close icon closes this sheet through its own
 * handle, never whatever route happens to be on top.
 */
export function openFixedSheet(nav: Navigation, title: string, child: ReactNode): OverlayHandle<unknown> {
  // Empty until showSheet returns; the optional call makes a click before then do nothing.
  const own: { handle?: OverlayHandle<unknown> } = {};
  const handle = nav.showSheet(
    <div style={{ padding: '16px 15px 15px', boxSizing: 'border-box', overflowY: 'auto' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button
          type="button"
          className="app-plain-tap"
          aria-label="بستن"
          style={{ padding: '8px', borderRadius: '20px' }}
          onClick={() => own.handle?.close()}
        >
          <AppIcon code={closeIcon} color={schemeVar.onSurface} />
        </button>
        <RTLText text={title} textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
      </div>
      <div style={{ height: '18px' }} />
      {child}
    </div>,
    { dismissible: false },
  );
  // Without this assignment the close icon would have nothing to close.
  own.handle = handle;
  return handle;
}
