/*
 * Builds the content of a bottom sheet, a header with the caller's child below it, and hands it to
 * the navigation, which shows it and returns a handle. The dismissible flag picks the header: a
 * plain centred title, or a title with a close button. The fixed variant goes through the same
 * path and gives its content a function that closes that very sheet.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigation_context';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { closeIcon } from './app_bar_widget';
import { AppIcon } from './app_icon';
import { RTLText } from './rtl_text';
import './widgets.css';

export const BottomSheetItem = {
  /**
   * Opens the shared sheet over the current page and returns at once. A tap outside closes it
   * only when dismissible; otherwise its header carries a close icon.
   */
  bottomSheet<T = unknown>(
    child: ReactNode,
    nav: Navigation,
    title: string,
    { isDismissible = true }: { isDismissible?: boolean } = {},
  ): OverlayHandle<T> {
    // The flag goes both to the content and to the navigation, and the two must agree: a sheet
    // that ignores outside taps but draws the plain header would offer no visible way to close it.
    return nav.showSheet<T>(
      <SheetContent title={title} dismissible={isDismissible}>
        {child}
      </SheetContent>,
      { dismissible: isDismissible },
    );
  },

  /**
   * The same sheet, not dismissible, whose content closes this sheet itself through `close`
   * (a pop would close whatever page or overlay is open over it).
   */
  fixedBottomSheet<T = unknown>(
    nav: Navigation,
    title: string,
    child: (close: () => void) => ReactNode,
  ): OverlayHandle<T> {
    // The content is built before the sheet exists, so the handle cannot be passed to it directly.
    // `close` looks it up in this holder when called; a call made while `child` is still running
    // finds no handle and does nothing.
    const own: { handle?: OverlayHandle<T> } = {};
    own.handle = BottomSheetItem.bottomSheet<T>(
      child(() => own.handle?.close()),
      nav,
      title,
      { isDismissible: false },
    );
    return own.handle;
  },
};

/**
 * Scrolls within itself when the content is taller than the room it gets; the zero minimum height
 * lets it shrink that far as a flex item.
 */
function SheetContent({
  title,
  dismissible,
  children,
}: {
  title: string;
  dismissible: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className="app-no-glow"
      style={{
        overflowY: 'auto',
        minHeight: 0,
        flex: '1 1 auto',
        padding: '16px 15px 15px 15px',
        boxSizing: 'border-box',
      }}
    >
      {dismissible ? (
        <RTLText
          text={title}
          textAlign="center"
          textDirection="rtl"
          style={{ ...regularTextStyle(schemeVar.onSurface), minHeight: '1.5em' }}
        />
      ) : (
        <ClosingHeader title={title} />
      )}
      <div style={{ height: '18px' }} />
      {children}
    </div>
  );
}

function ClosingHeader({ title }: { title: string }) {
  // The header receives no handle, so its button pops through the navigation from context, unlike
  // the `close` given to a fixed sheet's content.
  const nav = useNavigation();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <button
        type="button"
        className="app-plain-tap"
        aria-label="بستن"
        style={{ padding: '8px', borderRadius: '20px' }}
        onClick={() => nav.pop()}
      >
        <AppIcon code={closeIcon} color={schemeVar.onSurface} />
      </button>
      <RTLText text={title} textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
    </div>
  );
}
