/** Three introduction pages, swiped or stepped through with one button, ending in the login page. */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { assets } from '#/core/constants/assets';
import { boxMarginConstants, edgeInsetsCss } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { openRouteAndRemoveUntil, useNavigation } from '#/core/utils/navigation';
import { sh } from '#/core/utils/screen_scale';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import './introduction_screen.css';

/**
 * Shows the introduction items as slides in a pager, with one button below that either advances or
 * leaves for the login page. The pager owns the position: its slide-change callback copies the
 * active index into React state, and the button's look, text and action all follow from that
 * state. A swipe and a tap therefore go through the same path and cannot disagree. Each slide is
 * drawn from its item alone and knows nothing of the pager.
 */
interface IntroItem {
  readonly title: string;
  readonly des: string;
  readonly pic: string;
}

/**
 * The array order is the order of the slides. Each pic also serves as the React key of its slide,
 * so two items must not share one.
 */
const items: readonly IntroItem[] = [
  {
    title: 'پشتیبانی ۲۴ ساعته',
    des: 'در هر کجا و هر زمان تاکسی آنلاین شما را به مقصد میرساند',
    pic: assets.intro1,
  },
  {
    title: 'نزدیک ترین مسیر',
    des: 'با مسیریابی دقیق شما را در سریع ترین زمان ممکن به مقصدتان میرسانیم',
    pic: assets.intro2,
  },
  {
    title: 'رزرو سفر',
    des: 'در تاکسی آنلاین شما میتوانید سفرهای یک هفته آینده خود را رزرو کنید',
    pic: assets.intro3,
  },
];

/** The pages' pictures, fetched ahead while the splash waits. */
export const introductionPictures = items.map((item) => item.pic);

/**
 * Derived from the list, so an item can be added without touching the button logic: three items
 * give 2.
 */
const lastIndex = items.length - 1;
/** The step to the next page takes one second. */
const stepMs = 1000;

export function IntroductionScreen() {
  const nav = useNavigation();
  const swiper = useRef<SwiperClass | null>(null);
  const [index, setIndex] = useState(0);

  const onPresButton = () => {
    if (index === lastIndex) {
      void openRouteAndRemoveUntil(nav, 'login');
      return;
    }
    // The index follows when the pager reports the new page.
    swiper.current?.slideTo(index + 1, stepMs);
  };

  return (
    <IonPage id="introduction-screen">
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Swiper
            dir="ltr"
            className="intro-pager"
            style={{ flex: '1 1 auto', width: '100%' }}
            onSwiper={(s) => {
              swiper.current = s;
            }}
            onSlideChange={(s) => setIndex(s.activeIndex)}
          >
            {items.map((item) => (
              <SwiperSlide key={item.pic}>
                <ItemPageView item={item} />
              </SwiperSlide>
            ))}
          </Swiper>
          <ButtonItemWidget
            margin={16}
            type={index === lastIndex ? 1 : 5}
            text={index === lastIndex ? 'ورود' : 'بعدی'}
            onTap={onPresButton}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Centres picture, title and text in the full height of the slide. The picture box is a square of
 * two thirds of the available width, for example 200 px out of 300, and the two spacers refuse to
 * shrink so the gaps keep their scaled height.
 */
function ItemPageView({ item }: { item: IntroItem }) {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: edgeInsetsCss(boxMarginConstants()),
      }}
    >
      <div style={{ width: 'calc(100% / 1.5)', aspectRatio: '1 / 1', display: 'flex' }}>
        <ShowSvgAssetPicWidget path={item.pic} width="100%" height="100%" fit="contain" />
      </div>
      <div style={{ height: sh(60), flexShrink: 0 }} />
      <RTLText
        text={item.title}
        textDirection="rtl"
        textAlign="center"
        style={boldTextStyle(schemeVar.secondary, { fontSize: 20 })}
      />
      <div style={{ height: sh(31), flexShrink: 0 }} />
      <RTLText
        text={item.des}
        textDirection="rtl"
        textAlign="center"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 16 })}
      />
    </div>
  );
}
