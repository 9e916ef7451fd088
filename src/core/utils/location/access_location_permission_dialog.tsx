/*
 * Builds the permission prompt and puts it on screen through the navigation it is given. The
 * dialog function only wraps the body and passes the press callback straight through, so closing
 * is left to whoever holds the returned handle. The two texts are exported apart from the body,
 * which lets another prompt and the tests use the same words.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import type { Navigation, OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { AppIcon } from '#/core/widgets/app_icon';
import { ButtonWidget } from '#/core/widgets/button_widget';

export const locationPermissionMessage = 'برای استفاده از اپلیکیشن نیاز به دسترسی به مکان یاب دارید';
export const locationPermissionButton = 'دسترسی';

/** The dialog asking for the location permission; it does not close itself when its button is pressed. */
export const AccessLocationPermissionDialog = {
  dialog(nav: Navigation, callback: () => void): OverlayHandle<void> {
    // A tap outside may close the dialog. The callback is wired to the button alone, so closing
    // that way neither asks for the permission nor opens settings.
    return nav.showDialog<void>(<AccessLocationPermissionBody onPress={callback} />, { dismissible: true });
  },
};

export function AccessLocationPermissionBody({ onPress }: { onPress: () => void }) {
  return (
    <div
      style={{
        width: 300,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '15px 0',
        borderRadius: 15,
        background: schemeVar.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <AppIcon code={987} size={40} color={schemeVar.error} />
      <p
        dir="rtl"
        style={{
          ...boldTextStyle(schemeVar.onSurface),
          lineHeight: 1.5,
          textAlign: 'center',
          margin: '20px 6px',
        }}
      >
        {locationPermissionMessage}
      </p>
      <ButtonWidget
        width={150}
        radius={100}
        color={schemeVar.primary}
        onTap={onPress}
        child={
          <span style={boldTextStyle(schemeVar.onPrimary, { fontSize: 12 })}>{locationPermissionButton}</span>
        }
      />
    </div>
  );
}
