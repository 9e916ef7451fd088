/**
 * Stand-in for the origin and destination box until the home page brings it: only the mode
 * outside home (address label, current position, "تایید آدرس") that the map pickers use.
 */
import { useEffect, useRef, useState } from 'react';
import { changed, useBlocListener, useBlocSelector, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { MapCubit } from '#/core/cubits/map_cubit';
import { LocationParams } from '#/core/params/location_params';
import { GetCurrentLocation } from '#/core/utils/location/get_current_location';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { AppIcon } from '#/core/widgets/app_icon';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import type { GetReverseAddressStatus } from '#/feature/feature_address/presentation/bloc/status/get_reverse_address_status';

type Props = {
  onConfirm: (place: LocationParams, atCentre: boolean) => void;
  isHome: boolean;
};

function labelOf(status: GetReverseAddressStatus, current: string): string {
  if (status.isCompleted) return status.data?.address ?? '';
  if (status.isLoading) return 'در حال دریافت آدرس';
  if (status.isError) return 'خطا در دریافت آدرس';
  return current;
}

export function SelectOriginDestinationBoxWidget({ onConfirm }: Props) {
  const addressBloc = useInstance(AddressBloc);
  const mapCubit = useInstance(MapCubit);
  const getCurrentLocation = useInstance(GetCurrentLocation);
  const nav = useNavigation();
  const status = useBlocSelector(addressBloc, (s) => s.newGetReverseAddressStatus);
  const title = useRef('عنوان آدرس');
  title.current = labelOf(status, title.current);
  const [buttonType, setButtonType] = useState(2);
  const [isLoading, setLoading] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useBlocListener(
    addressBloc,
    (next) => setButtonType(next.newGetReverseAddressStatus.isCompleted ? 1 : 2),
    changed((s) => s.newGetReverseAddressStatus),
  );

  const locate = async () => {
    if (isLoading) return;
    setLoading(true);
    try {
      const position = await getCurrentLocation.loc(nav);
      if (open.current && position) mapCubit.updateLocation([position.latitude, position.longitude], true);
    } catch {
      if (open.current) mapCubit.updateLocation([session.defaultLat, session.defaultLng], true);
    }
    setTimeout(() => {
      if (open.current) setLoading(false);
    }, 1000);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: '100%' }}>
      <button
        type="button"
        className="app-plain-tap"
        aria-label="موقعیت فعلی"
        onClick={() => void locate()}
        style={{
          width: '48px',
          height: '48px',
          borderRadius: '24px',
          background: schemeVar.surface,
          margin: '0 16px 8px 0',
          boxShadow: '0 1px 4px rgba(0,0,0,.3)',
        }}
      >
        <AppIcon code={60042} size={30} color={schemeVar.onSurface} />
      </button>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          background: schemeVar.surface,
          borderRadius: '16px 16px 0 0',
          padding: '16px 0',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <div
          data-testid="address-label"
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: '8px',
            padding: '10px',
            margin: '0 16px',
            borderRadius: '8px',
            background: schemeVar.surfaceContainer,
          }}
        >
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <RTLText
              text={title.current}
              textDirection="rtl"
              maxLines={1}
              overflow="ellipsis"
              style={semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
            />
          </div>
          <AppIcon code={60363} color={schemeVar.onSurface} />
        </div>
        <ButtonItemWidget
          type={buttonType}
          margin={{ left: 16, right: 16, top: 0, bottom: 0 }}
          text="تایید آدرس"
          onTap={() =>
            onConfirm(
              new LocationParams({
                address: title.current,
                title: '',
                phone: '',
                description: '',
                location: [0, 0],
              }),
              false,
            )
          }
        />
      </div>
    </div>
  );
}
