/** The picture area of the driver search: the slider's first picture, or the loading animation. */
import { type InstanceSource, useBlocSelector, useInstance } from '#/core/bloc/react';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { LottieLoadingWidget } from '#/core/widgets/lottie_loading_widget';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { SliderEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';

/** Asks for the slider unless its pictures are already there. */
export function startSliderIfNeeded(source: InstanceSource): void {
  const tripBloc = source.get(TripBloc);
  // Any status other than completed sends a new event, so calling this again after the pictures
  // have arrived costs nothing. The result is not awaited; it reaches the screen through the
  // bloc's state.
  if (!tripBloc.state.newSliderStatus.isCompleted) void tripBloc.add(new SliderEvent());
}

/**
 * Shows the picture only when the status is completed and its list has a first entry. A completed
 * answer with no data or an empty list therefore keeps the animation, as does any other status.
 */
export function SliderArea() {
  const status = useBlocSelector(useInstance(TripBloc), (s) => s.newSliderStatus);
  const first = status.isCompleted ? status.data?.data[0] : undefined;
  if (!first) {
    return (
      <div
        data-testid="search-driver-animation"
        style={{ display: 'flex', justifyContent: 'center', margin: '24px 16px' }}
      >
        <LottieLoadingWidget />
      </div>
    );
  }
  return (
    <div data-testid="search-driver-slide" style={{ margin: '24px 16px', aspectRatio: '16 / 9' }}>
      <ImageShowerWidget path={first.fileUrl} width="100%" height="100%" radius={8} alt={first.title} />
    </div>
  );
}
