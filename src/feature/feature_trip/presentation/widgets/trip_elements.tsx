/**
 * Small parts of the live trip sheet: chat and call, the payment type and the driver's arrival time.
 * Each row sets its own direction, so that its parts keep their sides on a page of either direction.
 */
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { TimeArriveCubit } from '#/core/cubits/time_arrive_cubit';
import { WalletCubit } from '#/core/cubits/wallet_cubit';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { openRoute } from '#/core/utils/navigation/open_route';
import { sw } from '#/core/utils/screen_scale';
import { LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { AppIcon } from '#/core/widgets/app_icon';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import type { DriverInfo } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';

/** The dialler link of a mobile number: its digits only, so that nothing else reaches the platform. */
export function telUrl(mobile: string): string | null {
  // A leading plus survives along with the digits, so "+12 (34) 5" becomes "+12345", while spaces,
  // brackets, dashes and letters go. In a JavaScript pattern `\d` means ASCII 0 to 9, so digits of
  // other scripts are dropped as well.
  const digits = mobile.replace(/[^\d+]/g, '');
  // The plus also passes the filter above, so a non-empty result is not proof of a number: "+"
  // alone, or an empty mobile, gives null here instead of a bare "tel:" link.
  return /\d/.test(digits) ? `tel:${digits}` : null;
}

/**
 * The value after the comma applies while the custom property is not set. Both boxes of the chat
 * and call row take this constant, which keeps their backgrounds equal.
 */
const secondaryContainer = `var(--app-secondary-container, ${schemeVar.secondary})`;

/**
 * Chat grows six parts to the call link's one, and the link stops at 40, the height of the row, so
 * the extra width of a wide sheet goes to chat.
 */
export function ChatCallBoxWidget({ driverInfo, tripId }: { driverInfo: DriverInfo; tripId: string }) {
  const nav = useNavigation();
  // One null switches the call link off in three places: it has no href, it is marked
  // aria-disabled, and its click opens nothing. With a number, aria-disabled becomes undefined, so
  // React leaves the attribute out.
  const tel = telUrl(driverInfo.mobile);
  return (
    <div dir="ltr" style={{ display: 'flex', flexDirection: 'row', height: 40, gap: 6 }}>
      <button
        type="button"
        onClick={() => void openRoute(nav, 'chat', { driverInfo, tripId }, { left: false })}
        style={{
          flex: '6 1 0',
          border: 0,
          borderRadius: 8,
          background: secondaryContainer,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: sw(6),
          padding: `0 ${sw(12)}`,
          cursor: 'pointer',
        }}
      >
        <RTLText
          text="پیام به راننده"
          textDirection="rtl"
          maxLines={1}
          style={semiBoldTextStyle(schemeVar.secondary, { fontSize: 12 })}
        />
        <AppIcon code={60244} size={20} color={schemeVar.secondary} />
      </button>
      <a
        href={tel ?? undefined}
        aria-label="تماس با راننده"
        aria-disabled={tel === null || undefined}
        onClick={(e) => {
          // Cancels the browser's own handling of the tel link before the number goes to
          // `LaunchUrlWidget`; without it one tap could ask for the dialler twice.
          e.preventDefault();
          if (tel) LaunchUrlWidget.url(tel);
        }}
        style={{
          flex: '1 1 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: secondaryContainer,
          borderRadius: 8,
          width: 40,
          maxWidth: 40,
        }}
      >
        <AppIcon code={59800} size={20} color={schemeVar.secondary} />
      </a>
    </div>
  );
}

/** The payment type line: cash, or credit with whether the wallet covers the price. */
export function TypePayWidget({ paymentType, price }: { paymentType: number; price: number }) {
  // Read before the cash branch returns, since React needs the same hooks in the same order when
  // `paymentType` changes between renders. The cubit's state is itself the balance.
  const balance = useBlocSelector(useInstance(WalletCubit), (b) => b);
  const small = (color: string) => regularTextStyle(color, { fontSize: 10 });
  // Cash is the value 1 alone; whatever else arrives, 0 included, is drawn as credit.
  if (paymentType === 1) {
    return (
      <div dir="ltr" style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <RTLText text="پرداخت نقدی" textDirection="rtl" style={small(schemeVar.onSurfaceVariant)} />
      </div>
    );
  }
  // An exact match is enough: a price of 500 is covered by a balance of 500 but not by 499. Both
  // must be in the same unit, as nothing is converted here.
  const covered = balance >= price;
  return (
    <div dir="ltr" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <RTLText
        text={covered ? 'موجودی کافی' : 'عدم موجودی'}
        textDirection="rtl"
        style={small(covered ? schemeVar.inverseSurface : schemeVar.error)}
      />
      <div style={{ flex: '1 1 auto' }} />
      <RTLText text="پرداخت اعتباری" textDirection="rtl" style={small(schemeVar.onSurfaceVariant)} />
    </div>
  );
}

/** The minutes until the driver arrives, redrawn with every change of `TimeArriveCubit`. */
export function TimArriveDriver() {
  // The state goes into the sentence as it is, without rounding or a lower bound, so 0 is shown as
  // 0.
  const minutes = useBlocSelector(useInstance(TimeArriveCubit), (m) => m);
  return (
    <div
      data-testid="arrival-time"
      dir="ltr"
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: sw(6),
      }}
    >
      <RTLText
        text={`${minutes} دقیقه تا رسیدن راننده...`}
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 12 })}
      />
      <ShowSvgAssetPicWidget path={assets.carItem} width={32} height={20} />
    </div>
  );
}
