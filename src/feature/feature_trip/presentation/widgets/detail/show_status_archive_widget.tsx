import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import { tripDateText } from '#/feature/feature_trip/presentation/widgets/trip_date_text';

type Props = {
  /**
   * The date as received; tripDateText formats it when drawing and gives back unchanged a text it
   * cannot read.
   */
  createDate: string;
  tripId: string;
  title: string;
  /** Neutral colours for a trip that ended normally (or whose status is unknown), error colours otherwise. */
  neutral: boolean;
  /** The check of an ended trip, or the cross of a cancelled one. */
  ended: boolean;
};

/**
 * The final status of a past trip, its id and its date. Each row sets its own direction: the title
 * with its badge at the right, then the id at the left and the date at the right.
 */
export function ShowStatusArchiveWidget({ createDate, tripId, title, neutral, ended }: Props) {
  const fill = neutral ? schemeVar.onInverseSurface : schemeVar.errorContainer;
  const ink = neutral ? schemeVar.inverseSurface : schemeVar.error;
  return (
    <div
      data-testid="status-banner"
      data-neutral={neutral}
      style={{ borderRadius: '12px', padding: '12px', background: fill }}
    >
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <div
          style={{
            width: '30px',
            height: '30px',
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `color-mix(in srgb, ${ink} 30%, transparent)`,
          }}
        >
          <div
            data-testid="status-circle"
            style={{
              width: '22px',
              height: '22px',
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: ink,
            }}
          >
            <AppIcon code={ended ? 60466 : 59848} size={16} color={schemeVar.onPrimary} />
          </div>
        </div>
        <RTLText text={title} textDirection="rtl" style={{ ...boldTextStyle(ink), color: ink }} />
      </div>
      <div
        dir="ltr"
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: '10px' }}
      >
        <RTLText text={tripId} textDirection="ltr" style={regularTextStyle(schemeVar.onSurfaceVariant)} />
        <RTLText
          text={tripDateText(createDate)}
          textDirection="rtl"
          style={regularTextStyle(schemeVar.onSurfaceVariant)}
        />
      </div>
    </div>
  );
}
