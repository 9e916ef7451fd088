/*
 * Shows a reservation for a last check and, on confirmation, hands it to HomeBloc. The order is
 * copied out of the shared form's state once, at opening, and both the display and the submitted
 * event use that copy, so what is sent is what was shown. Confirming goes through three gates in
 * order: not sent before and page still open, requested time not yet past, then send and close.
 * The answer to the request is not awaited here; the page pops straight after adding the event.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { SubmitRequestCubit } from '#/core/cubits/submit_request_cubit';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { sh, sw } from '#/core/utils/screen_scale';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import {
  buildDestinationItems,
  buildLocationItem,
} from '#/core/widgets/location_view_widget/list_destination_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { HomeBloc } from '#/feature/feature_home/presentation/bloc/home_bloc';
import { SubmitRequestServiceEvent } from '#/feature/feature_home/presentation/bloc/home_event';
import {
  groupedAmount,
  isPast,
  priceRange,
  reserveTimeText,
  wrongTimeText,
} from '#/feature/feature_home/presentation/widgets/reserve_rules';

export const reserveWarningText =
  'تا پیش از قبول سفر رزرو شده توسط راننده٬ میتوانید بدون پرداخت جریمه سفرتان را لغو کنید.در غیر این صورت لغو سفر مشمول جریمه خواهدبود. ';

/** The confirmation of a reservation: time, route, price range; its button sends the request once. */
export function ReserveFinalScreen() {
  // Read once, for the snapshot below; the page does not subscribe to the form, so later changes
  // to it are not shown here.
  const form = useInstance(SubmitRequestCubit);
  const homeBloc = useInstance(HomeBloc);
  const nav = useNavigation();
  // The form as it stood when the page opened.
  const [order] = useState(() => form.state);
  // A ref, not state: it changes at once, so a second tap that lands before React redraws already
  // sees it. Nothing on screen depends on it.
  const sent = useRef(false);
  // A missing total price is treated as 0 for the range. The two bounds are for display only: the
  // event carries the order itself, not the range.
  const { lower, upper } = priceRange(order.totalPrice ?? 0);

  // The sent mark is set only after the time check has passed. A press with a time already past
  // shows the toast and leaves the mark unset, so the page stays open and the button still
  // answers.
  const confirm = () => {
    if (sent.current || !nav.isOpen()) return;
    // Compared with the clock at the press, not at opening: a time that was still ahead when the
    // page opened may have passed while the user was reading.
    if (isPast(order.timeRequest, Date.now())) {
      ShowToast.toast(wrongTimeText);
      return;
    }
    sent.current = true;
    // The event is added before the pop. HomeBloc comes from the instance source rather than from
    // this page, so the request does not depend on the page staying mounted.
    void homeBloc.add(new SubmitRequestServiceEvent(order));
    nav.pop();
  };

  // The route is read-only here: its builders get empty callbacks. A missing origin address
  // becomes an empty text and missing destinations an empty list. The column is at least as tall
  // as the screen and has a growing spacer above the button, which keeps the button at the bottom
  // when the content is short and lets it scroll with the content when it is long. The button's
  // row takes back the column's 16px side padding with a negative margin, since the button brings
  // its own 16 on each side.
  return (
    <IonPage id="reserve-final-screen">
      <AppBarWidget title="تایید رزرو سفر" showLeft />
      <IonContent>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '24px 16px 16px 16px',
          }}
        >
          <IconLine text={reserveTimeText(order.timeRequest)} icon={59846} className="app-reserve-time" />
          <div style={{ height: sh(24) }} />
          <div data-testid="reserve-route">
            {buildLocationItem(
              order.origin?.address ?? '',
              schemeVar.onSurfaceVariant,
              false,
              () => {},
              false,
            )}
            {buildDestinationItems(schemeVar.onSurfaceVariant, order.destination ?? [], () => {}, false)}
          </div>
          <div style={{ height: '1px', background: schemeVar.outline, margin: '24px 0 18px 0' }} />
          <IconLine text="هزینه تقریبی سفر" icon={59945} />
          <div
            data-testid="reserve-range"
            dir="rtl"
            style={{
              display: 'flex',
              flexDirection: 'row',
              gap: sw(4),
              margin: '12px 0',
              alignItems: 'baseline',
            }}
          >
            <span style={semiBoldTextStyle(schemeVar.onSurface)}>{groupedAmount(lower)}</span>
            <span style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}>تومان</span>
            <span style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}>تا</span>
            <span style={semiBoldTextStyle(schemeVar.onSurface)}>{groupedAmount(upper)}</span>
            <span style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}>تومان</span>
          </div>
          <RTLText
            text="هزینه دقیق سفر با توجه به شرایط ترافیک در زمان شروع حرکت تعیین میشود"
            textDirection="rtl"
            textAlign="start"
            style={regularTextStyle(schemeVar.onSurfaceVariant)}
          />
          <div
            dir="ltr"
            style={{
              marginTop: sh(40),
              padding: '8px',
              borderRadius: '8px',
              background: schemeVar.errorContainer,
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'flex-start',
              gap: '8px',
            }}
          >
            <div style={{ flex: '1 1 0', minWidth: 0 }}>
              <RTLText
                text={reserveWarningText}
                textDirection="rtl"
                textAlign="right"
                style={regularTextStyle(schemeVar.onSurface)}
              />
            </div>
            <AppIcon code={59823} size={18} color={schemeVar.onSurface} />
          </div>
          <div style={{ flex: '1 1 auto', minHeight: '24px' }} />
          <div style={{ margin: '0 -16px', display: 'flex' }}>
            <ButtonItemWidget
              type={1}
              text="تایید و ثبت درخواست"
              margin={{ left: 16, right: 16, top: 0, bottom: 0 }}
              onTap={confirm}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A heading line: its text with the icon on its right. */
function IconLine({ text, icon, className }: { text: string; icon: number; className?: string }) {
  // The row is fixed to left-to-right and packed to its end, which puts the icon at the right edge
  // whatever the direction of the page around it. The text keeps its own right-to-left direction
  // inside.
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <RTLText
        text={text}
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 14 })}
        className={className}
      />
      <AppIcon code={icon} size={20} color={schemeVar.onSurface} />
    </div>
  );
}
