/** The user card: the avatar in its dashed ring, the display name (followed live) and the mobile number. */
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { sw } from '#/core/utils/screen_scale';
import { AppIcon } from '#/core/widgets/app_icon';
import { CircularBorder } from '#/core/widgets/decorations';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { DisplayNameCubit } from '#/feature/feature_profile/presentation/bloc/cubit/display_name_cubit';

/**
 * The avatar and the number change only when the parent passes new ones; the name is not a prop
 * because the card reads it itself.
 */
type Props = {
  avatar: string;
  mobile: string;
  onTap: () => void;
};

export function ShowUserInfoWidget({ avatar, mobile, onTap }: Props) {
  // The cubit's state is the name itself, so the selector returns it unchanged, and a new name
  // redraws the card without the parent's help.
  const displayName = useBlocSelector(useInstance(DisplayNameCubit), (name) => name);
  // The whole card is one button, so a tap on the name, number or avatar calls the same handler.
  // The text column grows to fill the row, and its minWidth of 0 lets it shrink below the name's
  // full width; without that a long name would press on the avatar instead of ending in an
  // ellipsis. The image's radius of 24 is half its 48 px side, which makes it a full circle, and
  // it is 6 px smaller than the size given to the ring.
  return (
    <button
      type="button"
      className="app-plain-tap"
      data-testid="user-card"
      onClick={onTap}
      style={{ width: '100%', justifyContent: 'flex-end', gap: sw(12), padding: '8px 0' }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AppIcon code={59697} size={16} color={schemeVar.onSurface} />
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <RTLText
              text={displayName}
              textAlign="right"
              textDirection="rtl"
              maxLines={1}
              overflow="ellipsis"
              style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
            />
          </div>
        </div>
        <RTLText
          text={mobile}
          textAlign="right"
          style={regularTextStyle(schemeVar.onSurfaceVariant)}
          className="profile-mobile"
        />
      </div>
      <CircularBorder color="#0A0101" size={54}>
        <ImageShowerWidget path={avatar} width={48} height={48} radius={24} alt="تصویر پروفایل" />
      </CircularBorder>
    </button>
  );
}
