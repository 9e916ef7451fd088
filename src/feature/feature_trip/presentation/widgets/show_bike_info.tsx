/**
 * Stand-in for the driver card until the live trip's own arrives: the driver, the vehicle, the
 * plate and the rating forms that the history, the detail and the chat page use.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { PageRouteFunction } from '#/core/utils/navigation/page_route_function';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import type { DriverInfo } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { FeedBackScreen } from '#/feature/feature_trip/presentation/pages/feedback_screen';
import { rateFaces } from './rate_faces';

type Props = {
  driverInfo: DriverInfo;
  tripId: string;
  voteNumber: number;
  showPlaque: boolean;
  liveTrip: boolean;
  showRate: boolean;
  tripEnded: boolean;
};

export function ShowBikeInfo({
  driverInfo,
  tripId,
  voteNumber,
  showPlaque,
  liveTrip,
  showRate,
  tripEnded,
}: Props) {
  const rating =
    voteNumber === -1 ? (
      <SubmitRateDriverWidget tripId={tripId} driverInfo={driverInfo} />
    ) : (
      <RateTripWidget rate={voteNumber} />
    );
  const start = showPlaque ? <PlaqueItemWidget plaque={driverInfo.plaque} /> : showRate ? rating : null;
  const ratingRow = showPlaque && driverInfo.mobile !== '' && !liveTrip && tripEnded;
  return (
    <div
      data-testid="driver-card"
      style={{ borderRadius: '8px', padding: '8px', background: schemeVar.surfaceTint }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <div style={{ flexShrink: 0 }}>{start}</div>
        <div dir="rtl" style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'right' }}>
          <RTLText
            text={driverInfo.name}
            textDirection="rtl"
            style={regularTextStyle(schemeVar.onSurfaceVariant)}
          />
          <RTLText
            text={`${driverInfo.vehicleName} ${driverInfo.vehicleColor}`}
            textDirection="rtl"
            style={semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
          />
        </div>
        <ImageShowerWidget path={driverInfo.pic} width={36} height={36} radius={1000} />
      </div>
      {ratingRow && (
        <>
          <div style={{ height: '16px' }} />
          <div style={{ height: '1px', background: schemeVar.outlineVariant }} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              paddingTop: '8px',
            }}
          >
            {rating}
            <RTLText
              text="امتیاز به راننده"
              textDirection="rtl"
              style={regularTextStyle(schemeVar.onSurface)}
            />
          </div>
        </>
      )}
    </div>
  );
}

export function PlaqueItemWidget({ plaque }: { plaque: string }) {
  const parts = plaque.split('/');
  const main = parts.length === 4 ? `${parts[2]} ${parts[1]} ${parts[0]}` : (parts[1] ?? '');
  const side = parts.length === 4 ? parts[3] : parts[0];
  const text = semiBoldTextStyle(schemeVar.onSurface);
  return (
    <div
      data-testid="plaque"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        borderRadius: '6px',
        border: `1px solid ${schemeVar.onSurface}`,
        background: schemeVar.onPrimary,
        paddingInlineEnd: '6px',
      }}
    >
      <div style={{ width: '4px', height: '26px', background: '#1A48BE', borderRadius: '4px 0 0 4px' }} />
      <span style={text}>{main}</span>
      <div style={{ width: '1px', height: '31px', background: schemeVar.onSurface }} />
      <span style={text}>{side}</span>
    </div>
  );
}

export function RateTripWidget({ rate }: { rate: number }) {
  const face = rateFaces.find((f) => f.rate === rate) ?? rateFaces[2];
  return (
    <div data-testid="trip-vote" style={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <ShowSvgAssetPicWidget path={face.asset} height={24} width={24} />
      <RTLText text={face.label} textDirection="rtl" style={regularTextStyle(schemeVar.onSurface)} />
    </div>
  );
}

export function SubmitRateDriverWidget({ tripId, driverInfo }: { tripId: string; driverInfo: DriverInfo }) {
  const nav = useNavigation();
  return (
    <button
      type="button"
      className="app-plain-tap"
      onClick={() =>
        PageRouteFunction.push(nav, <FeedBackScreen tripId={tripId} driverInfo={driverInfo} />, {
          left: false,
        })
      }
      style={{ padding: '6px 10px', borderRadius: '8px', background: schemeVar.primaryContainer }}
    >
      <span style={boldTextStyle(schemeVar.primary, { fontSize: 12 })}>ثبت امتیاز</span>
    </button>
  );
}
