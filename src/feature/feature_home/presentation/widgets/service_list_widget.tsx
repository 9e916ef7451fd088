/** One priced service of the service step: amounts, service title, trip time and picture. */
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { SelectedServiceCubit } from '#/core/cubits/selected_service_cubit';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { titleWallet } from '#/core/utils/masked_text';
import { sh } from '#/core/utils/screen_scale';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import type { CalculateModelData } from '#/feature/feature_home/domain/entities/calculate_model_entity';

type Props = {
  /**
   * A tap publishes this position, not the service itself, so whoever reads the selection must
   * look it up in a list of the same order.
   */
  index: number;
  isSelected: boolean;
  service: CalculateModelData;
};

/** Whole minutes of a duration in seconds, halves away from zero. */
export function tripMinutes(durationSeconds: number): number {
  // 90 seconds is 1.5 and becomes 2, while 89 seconds is about 1.48 and becomes 1.
  const minutes = durationSeconds / 60;
  // Math.round alone sends halves upward, so -1.5 would become -1. Rounding the absolute value and
  // putting the sign back gives -2.
  return Math.sign(minutes) * Math.round(Math.abs(minutes));
}

/**
 * The seconds are rounded, not cut off, so a duration under 30 seconds reads as 0 minutes.
 */
export function tripTimeText(durationSeconds: number): string {
  return `زمان تقریبی سفر: ${tripMinutes(durationSeconds)} دقیقه`;
}

export function ServiceListWidget({ index, isSelected, service }: Props) {
  const selectedServiceCubit = useInstance(SelectedServiceCubit);
  // Read when built: the discount sheet rebuilds the list through a new price list.
  const discount = useBlocSelector(useInstance(SubmitRequestCubit), (form) => form.discount);
  // discountPrice is the amount taken off, not the price after the discount: with a total of
  // 120000 and a discountPrice of 20000 the bold price is 100000.
  const { totalPrice, discountPrice } = service.priceInfo;
  // Null and the empty text both mean that no discount is entered. This flag only decides whether
  // the struck-through full price is drawn; the bold price subtracts discountPrice in either case,
  // so the two can disagree if the form and the price list are out of step.
  const discounted = discount !== null && discount !== '';

  // The whole row is one button, and aria-pressed tells assistive technology what the background
  // colour shows by eye. The text column takes the free width, and its minWidth of 0 lets it
  // shrink below the length of a long title, so the price and the picture keep their places.
  return (
    <button
      type="button"
      className="app-plain-tap service-row"
      aria-pressed={isSelected}
      onClick={() => selectedServiceCubit.emit(index)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: '10px',
        borderRadius: '8px',
        border: 'none',
        background: isSelected ? 'var(--app-tertiary-container, #D2F2F3)' : 'transparent',
      }}
    >
      <ShowSvgAssetPicWidget path={assets.toman} width={16} height={16} />
      <span style={{ width: '4px' }} />
      {discounted && (
        <span
          data-testid="full-price"
          style={{
            ...regularTextStyle(schemeVar.onSurfaceVariant, { decoration: 'line-through' }),
            marginRight: '4px',
          }}
        >
          {titleWallet(totalPrice)}
        </span>
      )}
      <span data-testid="price" style={boldTextStyle(schemeVar.onSurface, { fontSize: 16 })}>
        {titleWallet(totalPrice - discountPrice)}
      </span>
      <span
        dir="rtl"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span style={semiBoldTextStyle(schemeVar.onSurface)}>{service.serviceTitle}</span>
        <span style={{ ...regularTextStyle(schemeVar.onSurfaceVariant, { fontSize: 10 }), marginTop: '4px' }}>
          {tripTimeText(service.direction.duration)}
        </span>
      </span>
      <span style={{ width: '12px' }} />
      <ImageShowerWidget path={service.servicePic} width={sh(36)} height={sh(36)} />
    </button>
  );
}
