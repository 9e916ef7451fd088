/*
 * Lays the shared widgets out on one scrolling page with fixed inputs, so that browser tests can
 * look at them and press them. Two counters are the only state the page keeps: the wide buttons
 * raise one and the retry action of the error item raises the other. Both are printed in
 * paragraphs with test ids, which is how a test learns whether a press got through. The page reads
 * no state holder itself, so what it passes to the widgets changes only when the code does.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { assets } from '#/core/constants/assets';
import { boxMarginConstants } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { ButtonWidget } from '#/core/widgets/button_widget';
import {
  BtnSheetDividerWidget,
  CircularBorder,
  DashedLineVertical,
  MySeparator,
} from '#/core/widgets/decorations';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { ListShimmerLoadingWidget } from '#/core/widgets/list_shimmer_loading_widget';
import { ErrorItemWidget, LoadMoreWidget, NoItemWidget } from '#/core/widgets/list_states';
import { LoadingDots } from '#/core/widgets/loading_widget';
import { buildLocationItem } from '#/core/widgets/location_view_widget/list_destination_item_widget';
import { LottieLoadingWidget } from '#/core/widgets/lottie_loading_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowPriceWidget } from '#/core/widgets/show_price_widget';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import { TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';

/**
 * Glyph codes drawn as a wrapping grid, in this order. Each code is also the React key, so an
 * entry must not appear twice. It is the icon's title as well: 59700 is drawn with the title
 * "59700", which tells neighbouring icons apart. The list sits outside the component because it
 * never changes, so a counter update does not build it again.
 */
const icons = [
  59700, 59848, 60484, 60020, 987, 60042, 60363, 60498, 59656, 59962, 60125, 59951, 60191, 59846, 60325,
  60469, 60384, 60126, 62212, 60377, 60201, 60466, 59697, 59945, 60342, 60145, 60063, 60245, 60283, 60035,
  60095, 59866, 60327, 60317, 60205, 59809, 59694, 59711, 59695, 977, 59823, 60244, 59800, 60177, 60038,
  60421, 59790, 59820,
];

/**
 * The three wide buttons (plain, type 2 and loading) share one counter on purpose: each would add
 * 1 if it passed its tap on. Pressing each once gives 3 if all of them respond and 1 if a single
 * one does, so a test should read the number after every press to know which button acted. The two
 * narrow buttons have no tap handler and never change it.
 */
export function ElementsPage() {
  // Raised with an updater function, so two taps handled before the next render both count: 0
  // becomes 2, where adding to the captured value would give 1.
  const [taps, setTaps] = useState(0);
  // Kept apart from the taps so that a retry cannot be mistaken for a button press. It starts at 0
  // and only `onRetry` raises it.
  const [retries, setRetries] = useState(0);
  // The first app bar stands outside `IonContent`, so it stays put while the rest scrolls. Several
  // widgets appear twice to show a contrast: prices with and without a minus sign, the pin with
  // and without a colour, and an app bar and a price again inside the right-to-left box. That box
  // matters because a flex row inherits its direction and would turn round unless the widget sets
  // its own. The error and empty states sit in boxes of fixed height, and the long Persian text is
  // there to overrun its two lines.
  return (
    <IonPage id="harness-elements">
      <AppBarWidget title="اجزای مشترک" showRight />
      <IonContent>
        <div style={{ background: schemeVar.surface, paddingBottom: '24px' }}>
          <ButtonItemWidget
            text="تایید مبدا"
            type={1}
            margin={boxMarginConstants({ bot: 8 })}
            onTap={() => setTaps((n) => n + 1)}
          />
          <ButtonItemWidget
            text="غیرفعال"
            type={2}
            margin={boxMarginConstants({ top: 0, bot: 8 })}
            onTap={() => setTaps((n) => n + 1)}
          />
          <ButtonItemWidget
            text="در حال ارسال"
            type={1}
            loading
            margin={boxMarginConstants({ top: 0, bot: 8 })}
            onTap={() => setTaps((n) => n + 1)}
          />
          <div style={{ display: 'flex', gap: '8px', padding: '0 16px' }}>
            <ButtonWidget
              width={100}
              color={schemeVar.secondary}
              child={
                <RTLText text="ثانویه" textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSecondary)} />
              }
            />
            <ButtonWidget
              width={100}
              color={schemeVar.primaryContainer}
              border={`1px solid ${schemeVar.primary}`}
              child={
                <RTLText
                  text="حاشیه"
                  textDirection="rtl"
                  style={semiBoldTextStyle(schemeVar.onPrimaryContainer)}
                />
              }
            />
            <div style={{ flex: 1 }}>
              <ShowPriceWidget price="1250000" />
              <ShowPriceWidget price="-500" />
            </div>
          </div>
          <p data-testid="taps" style={{ margin: '4px 16px' }}>
            {taps}
          </p>
          <TextFormFieldWidget
            labelText="شماره موبایل"
            hintText="۰۹۱۲۳۴۵۶۷۸۹"
            borderColor={schemeVar.outline}
            keyboardType="phone"
            maxLength={11}
            maxLines={1}
            margin={boxMarginConstants({ top: 8, bot: 8 })}
            width="calc(100% - 32px)"
          />
          <TextFormFieldWidget
            hintText="پیام خود را وارد کنید"
            borderColor={schemeVar.outline}
            margin={boxMarginConstants({ top: 0, bot: 8 })}
            width="calc(100% - 32px)"
          />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-around',
              padding: '8px 16px',
            }}
          >
            <LoadingDots />
            <CircularBorder>
              <ImageShowerWidget path="" width={44} height={44} radius={100} />
            </CircularBorder>
            <div style={{ height: '40px', display: 'flex' }}>
              <DashedLineVertical color={schemeVar.onSurface} />
            </div>
            <ShowSvgAssetPicWidget path={assets.pin} width={24} height={34} />
            <ShowSvgAssetPicWidget path={assets.pin} width={24} height={34} color={schemeVar.secondary} />
            <LottieLoadingWidget width={56} height={56} />
          </div>
          <div style={{ padding: '4px 16px' }}>
            <MySeparator dashHeight={1.5} dashWidth={6} color={schemeVar.primary} />
          </div>
          <div style={{ padding: '8px 0' }}>
            <BtnSheetDividerWidget />
          </div>
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: '6px',
              padding: '4px 16px',
              color: schemeVar.onSurface,
            }}
          >
            {icons.map((code) => (
              <AppIcon key={code} code={code} size={20} title={String(code)} />
            ))}
          </div>
          <RTLText
            text="متن فارسی از راست به چپ نوشته میشود و در دو خط کوتاه میشود تا جای کمتری بگیرد و باقی آن با سه نقطه پایان میابد."
            textDirection="rtl"
            maxLines={2}
            overflow="ellipsis"
            style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 13 }), padding: '8px 16px' }}
          />
          <ListShimmerLoadingWidget itemHeight={40} itemCount={2} radius={5} />
          <LoadMoreWidget />
          <div style={{ height: '230px' }}>
            <ErrorItemWidget message="خطا در پردازش اطلاعات" onRetry={() => setRetries((n) => n + 1)} />
          </div>
          <p data-testid="retries" style={{ margin: '4px 16px' }}>
            {retries}
          </p>
          <div style={{ height: '180px' }}>
            <NoItemWidget />
          </div>
          {/* The shared rows inside a right-to-left box: they keep the order they have everywhere. */}
          <div dir="rtl" data-testid="rtl-box">
            <AppBarWidget title="نوار راست به چپ" showLeft showRight onLeft={() => {}} onRight={() => {}} />
            <ShowPriceWidget price="31000" />
            {buildLocationItem('میدان کاج', schemeVar.onSurface, true, () => {}, false)}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
