/**
 * The driver and vehicle card with its plate, the given rating and the rate button. Each place that
 * shows a driver picks the card's form through its flags.
 */
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { openRoute } from '#/core/utils/navigation/open_route';
import { sh, sw } from '#/core/utils/screen_scale';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import type { DriverInfo } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

/**
 * The flags combine into three forms: the live trip (plate, no rating row), the past-trip detail
 * (plate, with the rating row below) and the lists (no plate, the rating or rate button at the
 * start).
 */
type Props = {
  driverInfo: DriverInfo;
  tripId: string;
  /**
   * The rating already given; -1, the default, means none yet and brings up the rate button
   * instead.
   */
  voteNumber?: number;
  /**
   * Takes precedence over `showRate` at the start of the card, and is also required for the rating
   * row.
   */
  showPlaque?: boolean;
  liveTrip?: boolean;
  /**
   * Counts just when `showPlaque` is off.
   */
  showRate?: boolean;
  /**
   * Read for the rating row alone; the start element ignores it.
   */
  tripEnded?: boolean;
};

/**
 * Draws the top row, whose start element comes from `showPlague`, and below it the optional rating
 * row. The name column has `minWidth: 0` because a flex item otherwise refuses to shrink below its
 * content, and long names would push the row wider instead of ending in an ellipsis.
 */
export function ShowBikeInfo({
  driverInfo,
  tripId,
  voteNumber = -1,
  showPlaque = false,
  liveTrip = false,
  showRate = false,
  tripEnded = false,
}: Props) {
  // Without the plate the rating already stands in the top row, so requiring `showPlaque` keeps it
  // from appearing twice. An empty mobile hides the row even on an ended trip.
  const ratingRow = showPlaque && driverInfo.mobile !== '' && !liveTrip && tripEnded;
  return (
    // Its rows run left to right (the start element, the name, the picture) on a page of either direction.
    <div
      data-testid="driver-card"
      dir="ltr"
      style={{ borderRadius: 8, padding: sw(8), boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        {showPlague({ driverInfo, tripId, voteNumber, showPlaque, showRate })}
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          <RTLText
            text={driverInfo.name}
            textDirection="rtl"
            maxLines={1}
            overflow="ellipsis"
            style={regularTextStyle(schemeVar.onSurfaceVariant)}
          />
          <RTLText
            text={`${driverInfo.vehicleName} ${driverInfo.vehicleColor}`}
            textDirection="rtl"
            maxLines={1}
            overflow="ellipsis"
            style={semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 })}
          />
        </div>
        <div style={{ width: sw(8), flexShrink: 0 }} />
        <ImageShowerWidget path={driverInfo.pic} width={36} height={36} radius={18} alt={driverInfo.name} />
      </div>
      {ratingRow && (
        <>
          <div style={{ height: sh(16) }} />
          <hr style={{ border: 0, borderTop: `1px solid ${schemeVar.outlineVariant}`, margin: 0 }} />
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', paddingTop: sh(8) }}>
            {voteNumber === -1 ? (
              <SubmitRateDriverWidget tripId={tripId} driverInfo={driverInfo} />
            ) : (
              <RateTripWidget rate={voteNumber} />
            )}
            <div style={{ flex: '1 1 auto' }} />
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

/** The element at the start of the card's top row: the plate, the rating, or nothing. */
export function showPlague(
  p: Required<Pick<Props, 'driverInfo' | 'tripId' | 'voteNumber' | 'showPlaque' | 'showRate'>>,
) {
  if (p.showPlaque) return <PlaqueItemWidget plaque={p.driverInfo.plaque} />;
  if (p.showRate) {
    return p.voteNumber === -1 ? (
      <SubmitRateDriverWidget tripId={p.tripId} driverInfo={p.driverInfo} />
    ) : (
      <RateTripWidget rate={p.voteNumber} />
    );
  }
  // Neither flag set, as for a cancelled trip in the lists: a vote passed along is not shown.
  return null;
}
// Also reachable as a property of the component; the function declaration is hoisted, so the order
// in the module does not matter.
ShowBikeInfo.showPlague = showPlague;

/** The part at the index, or the fallback when the list is shorter. */
export function getSafeItem(parts: readonly string[], index: number, fallback: string): string {
  // Just the upper end is checked, so the index must not be negative. An empty part counts as
  // present: "a/" at index 1 gives the empty text, not the fallback.
  return index < parts.length ? (parts[index] as string) : fallback;
}

/** The plate's two texts: four parts p0/p1/p2/p3 read "p2 p1 p0" beside p3; otherwise p1 beside p0. */
export function plaqueTexts(plaque: string): { main: string; side: string } {
  const parts = plaque.split('/');
  // Exactly four parts, so "12/ب/345/67" gives "345 ب 12" beside "67". Five parts take the other
  // branch, which uses the first two and drops the rest.
  if (parts.length === 4) {
    return { main: `${parts[2]} ${parts[1]} ${parts[0]}`, side: parts[3] as string };
  }
  return { main: getSafeItem(parts, 1, ''), side: getSafeItem(parts, 0, '') };
}

/**
 * Draws the plate at its natural width: `nowrap` and `flexShrink: 0` keep it whole, so the name
 * column beside it gives way on narrow screens.
 */
export function PlaqueItemWidget({ plaque }: { plaque: string }) {
  const { main, side } = plaqueTexts(plaque);
  const text = semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 });
  return (
    <div
      data-testid="plaque"
      dir="ltr"
      style={{
        display: 'inline-flex',
        flexDirection: 'row',
        alignItems: 'center',
        gap: sw(6),
        borderRadius: 6,
        background: schemeVar.onPrimary,
        border: `1px solid ${schemeVar.onSurface}`,
        padding: `2px ${sw(6)} 2px 2px`,
        flexShrink: 0,
      }}
    >
      <div style={{ width: 4, height: 26, background: '#1A48BE', borderRadius: '4px 0 0 4px' }} />
      {/* Read right to left, as printed on the plate: the first part ends up at the left. */}
      <span data-testid="plaque-main" dir="rtl" style={{ ...text, whiteSpace: 'nowrap' }}>
        {main}
      </span>
      <div style={{ width: 1, height: 31, background: schemeVar.onSurface }} />
      <span data-testid="plaque-side" style={{ ...text, whiteSpace: 'nowrap' }}>
        {side}
      </span>
    </div>
  );
}

/**
 * The pictures are ordered best first, so a rating r uses index 5 - r: 5 takes index 0 and 1 takes
 * index 4. The words match those in `rateFaces`; change both together.
 */
const rateLooks: Record<number, [string, string]> = {
  5: [assets.rate[0] as string, 'عالی'],
  4: [assets.rate[1] as string, 'خوب'],
  3: [assets.rate[2] as string, 'معمولی'],
  2: [assets.rate[3] as string, 'بد'],
  1: [assets.rate[4] as string, 'ضعیف'],
};

/**
 * Anything but a whole number from 1 to 5 gets the look of a 3. That includes -1, so callers must
 * branch on "not rated" before coming here, as the card does.
 */
export function rateLook(rate: number): [string, string] {
  return rateLooks[rate] ?? (rateLooks[3] as [string, string]);
}

/**
 * The word is also the picture's alternative text.
 */
export function RateTripWidget({ rate }: { rate: number }) {
  const [picture, word] = rateLook(rate);
  return (
    <div
      data-testid="rate-trip"
      dir="ltr"
      style={{ display: 'inline-flex', alignItems: 'center', gap: sw(4), flexShrink: 0 }}
    >
      <ShowSvgAssetPicWidget path={picture} height={24} width={24} alt={word} />
      <RTLText text={word} textDirection="rtl" style={regularTextStyle(schemeVar.onSurface)} />
    </div>
  );
}

/**
 * Opens the feedback route with the trip and its driver. `void` drops the result, so nothing here
 * waits for the rating: the card changes when its parent passes a new `voteNumber`. The hook needs
 * a navigation scope above it.
 */
export function SubmitRateDriverWidget({ tripId, driverInfo }: { tripId: string; driverInfo: DriverInfo }) {
  const nav = useNavigation();
  return (
    <button
      type="button"
      onClick={() => void openRoute(nav, 'feedback', { tripId, driverInfo }, { left: false })}
      style={{
        border: 0,
        borderRadius: 8,
        padding: `${sh(4)} ${sw(10)}`,
        background: `var(--app-primary-container, ${schemeVar.primary})`,
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <RTLText
        text="ثبت امتیاز"
        textDirection="rtl"
        style={boldTextStyle(schemeVar.primary, { fontSize: 12 })}
      />
    </button>
  );
}
