/*
 * Lets the passenger rate the driver of a trip with a face and a free comment. The rate starts at
 * 5, and opening the page as well as choosing a face asks the bloc for the options of that rate.
 * Submitting hands rate and comment to the bloc under a guard, and a listener on the save status
 * ends the guard and shows the outcome. A saved rating leaves the page by the same way as the
 * close button.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { changed, useBlocListener, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { FeedBackParams } from '#/core/params/trip_params';
import { firstMessage } from '#/core/utils/check_error_response';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { openRouteAndRemoveUntil } from '#/core/utils/navigation/open_route';
import { PageRouteFunction } from '#/core/utils/navigation/page_route_function';
import { sw } from '#/core/utils/screen_scale';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget, closeIcon } from '#/core/widgets/app_bar_widget';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import type { DriverInfo } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripBloc } from '#/feature/feature_trip/presentation/bloc/trip_bloc';
import { RateOptionEvent, SetRateEvent } from '#/feature/feature_trip/presentation/bloc/trip_event';
import { InsetButton } from '#/feature/feature_trip/presentation/widgets/inset_button';
import { rateFaces } from '#/feature/feature_trip/presentation/widgets/rate_faces';
import { useOnOpen } from '#/feature/feature_trip/presentation/widgets/use_on_open';

/**
 * The trip id is sent as the reference of the rating; the driver supplies the picture and names
 * shown as well as the rated id and name.
 */
type Props = { tripId: string; driverInfo: DriverInfo };

export const feedbackTitle = 'بازخورد سفر';
export const feedbackSavedText = 'نظر شما با موفقیت ثبت شد';

/**
 * The rate is React state because the faces are redrawn from it, while the comment stays in its
 * controller and is read only on submitting.
 */
export function FeedBackScreen({ tripId, driverInfo }: Props) {
  const tripBloc = useInstance(TripBloc);
  const nav = useNavigation();
  // Must agree with the rate asked for on opening: 5 here, '5' in the event. Since a rate is set
  // from the start, submitting needs no check for a missing one.
  const [rate, setRate] = useState(5);
  const [comment] = useState(() => new TextEditingController());
  // The options of the chosen rate are asked for but never offered, so none is ever chosen.
  const [rateOption, setRateOption] = useState<readonly string[]>([]);
  const { guard } = useInFlight();

  // Covers the preselected rate, for which no face has been tapped; later rates are asked for in
  // choose.
  useOnOpen(() => tripBloc.add(new RateOptionEvent('5')), [tripBloc]);

  // The trip page opens this one with the other routes removed, so there may be nothing to go back
  // to. In that case home is opened in its place, again as the only route.
  const goBack = () => {
    if (nav.canPop()) PageRouteFunction.pop(nav);
    else void openRouteAndRemoveUntil(nav, 'home');
  };

  // Tied to the save status alone, so answers to the option requests, which go through the same
  // bloc, do not set off a toast or leave the page.
  useBlocListener(
    tripBloc,
    (state) => {
      const status = state.newSetRateStatus;
      if (status.isError) {
        // Frees the button for another try. Rate and comment are not reset, so the passenger can
        // submit the same feedback again.
        guard.end();
        ShowToast.toast(firstMessage(status.messages));
      } else if (status.isCompleted) {
        guard.end();
        ShowToast.toast(feedbackSavedText, { state: true });
        // Comes last, once the guard is ended and the toast is shown, because it takes the
        // passenger off this page.
        goBack();
      }
    },
    changed((state) => state.newSetRateStatus),
  );

  // Moves the page to another rate. Tapping the face already chosen runs the same steps and asks
  // for its options again.
  const choose = (next: number) => {
    setRate(next);
    // Options belong to one rate, so a list held for the former rate must not be sent with the new
    // one.
    setRateOption([]);
    // The event takes the rate as text while the state and the submitted rating keep the number: a
    // tap on face 3 asks with '3' and later submits 3.
    tripBloc.add(new RateOptionEvent(String(next)));
  };

  // Gathers the values as they stand at the tap. An untouched comment goes out as an empty
  // description, since no text is required, and the guard stays taken until the listener sees an
  // error or a completed save.
  const submit = () =>
    guard.run(() =>
      tripBloc.add(
        new SetRateEvent(
          new FeedBackParams({
            referenceId: tripId,
            ratedId: driverInfo.id,
            ratedName: driverInfo.name,
            description: comment.text,
            rateNumber: rate,
            rateOption,
          }),
        ),
      ),
    );

  return (
    <IonPage id="feedback-screen">
      <AppBarWidget title={feedbackTitle} showLeft leftIcon={closeIcon} onLeft={goBack} />
      <IonContent>
        <div
          dir="rtl"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '24px 16px' }}
        >
          <ImageShowerWidget path={driverInfo.pic} width={sw(56)} height={sw(56)} radius={1000} />
          <div style={{ height: '8px' }} />
          <div data-testid="driver-name">
            <RTLText
              text={driverInfo.name}
              textDirection="rtl"
              style={semiBoldTextStyle(schemeVar.onSurface)}
            />
          </div>
          <RTLText
            text={driverInfo.vehicleName}
            textDirection="rtl"
            style={regularTextStyle(schemeVar.onSurfaceVariant)}
          />
          <div
            dir="ltr"
            data-testid="rate-faces"
            style={{
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'flex-end',
              alignSelf: 'stretch',
              margin: '20px 0',
              padding: '12px 4px',
              borderRadius: '12px',
              background: schemeVar.surfaceContainer,
            }}
          >
            {rateFaces.map((face) => {
              // Selection follows from comparing rates, so exactly the faces whose rate equals the
              // state are marked, and no separate flag has to be kept in step.
              const chosen = face.rate === rate;
              // With rate 4 the face of rate 4 measures sw(46) at full opacity and the others
              // sw(38) at 0.4. The row aligns its items at the bottom, so the larger picture grows
              // upwards.
              const size = sw(chosen ? 46 : 38);
              // The label of a face that is not chosen is drawn transparent and not left out, so
              // it keeps its space and the row does not shift when the choice moves.
              return (
                <button
                  key={face.rate}
                  type="button"
                  aria-pressed={chosen}
                  aria-label={face.label}
                  className="app-plain-tap"
                  data-testid={`face-${face.rate}`}
                  onClick={() => choose(face.rate)}
                  style={{ flexDirection: 'column', gap: '4px' }}
                >
                  <div
                    data-testid="face-picture"
                    style={{ width: size, height: size, opacity: chosen ? 1 : 0.4 }}
                  >
                    <ShowSvgAssetPicWidget path={face.asset} width="100%" height="100%" />
                  </div>
                  <RTLText
                    text={face.label}
                    textDirection="rtl"
                    style={{
                      ...regularTextStyle(schemeVar.onSurface),
                      color: chosen ? schemeVar.onSurface : 'transparent',
                    }}
                  />
                </button>
              );
            })}
          </div>
          <div style={{ alignSelf: 'stretch' }}>
            <TextFormFieldWidget
              controller={comment}
              borderColor={schemeVar.outline}
              keyboardType="multiline"
              minLines={4}
              maxLines={8}
              hintText="نظرتان را اینجا بنویسید..."
            />
          </div>
          <div style={{ height: '24px' }} />
          <InsetButton inset={16} type={1} text="ثبت بازخورد" onTap={submit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
