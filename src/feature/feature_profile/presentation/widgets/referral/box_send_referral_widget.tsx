/** The invitation box: the logo, the explanation, the passenger's own code and the share button. */
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle, semiBoldTextStyle } from '#/core/constants/text_styles';
import { ButtonWidget } from '#/core/widgets/button_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';

/**
 * Used both as the button's label and as its visible text, so the two cannot drift apart.
 */
export const sendCodeText = 'ارسال کد به دوستان';

/**
 * Shows the code exactly as given and leaves the sharing to onSend. With an empty code the box is
 * still drawn in full, and the button still calls onSend.
 */
export function BoxSendReferralWidget({ code, onSend }: { code: string; onSend: () => void }) {
  // The logo's wrapper takes a third of the inner width and the 1:1 ratio sets its height, so 300
  // px of width gives a 100 px square before the image has loaded. The code's frame counts its
  // padding within its full width, so it does not stick out of the box, and its minimum height of
  // 44 px keeps the frame in place when the code is empty. Its 999 px radius is larger than half
  // that height, which rounds the ends completely.
  return (
    <div
      style={{
        marginTop: '16px',
        padding: '20px 16px',
        borderRadius: '12px',
        background: schemeVar.surfaceContainer,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
      }}
    >
      <div style={{ width: '33.333%', aspectRatio: '1 / 1', display: 'flex' }}>
        <ShowSvgAssetPicWidget path={assets.logo} width="100%" height="100%" alt="لوگو" />
      </div>
      <RTLText
        text="دعوت از دوستان"
        textDirection="rtl"
        style={semiBoldTextStyle(schemeVar.secondary, { fontSize: 16 })}
      />
      <RTLText
        text="به راحتی این کد رو برای دوستانت ارسال کن تا موقع ثبت نام در اپلیکیشن به عنوان کد معرف ازش استفاده کنند و اعتبار دریافت کنید."
        textAlign="center"
        textDirection="rtl"
        style={regularTextStyle(schemeVar.onSurface, { fontSize: 10 })}
      />
      <div
        data-testid="referral-code"
        style={{
          width: '100%',
          boxSizing: 'border-box',
          minHeight: '44px',
          padding: '8px 16px',
          borderRadius: '999px',
          background: schemeVar.primaryContainer,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RTLText
          text={code}
          textDirection="ltr"
          style={semiBoldTextStyle(schemeVar.primary, { fontSize: 18 })}
        />
      </div>
      <ButtonWidget
        width="100%"
        radius={8}
        color={schemeVar.primary}
        onTap={onSend}
        label={sendCodeText}
        child={
          <RTLText
            text={sendCodeText}
            textDirection="rtl"
            style={semiBoldTextStyle(schemeVar.onPrimary, { fontSize: 12 })}
          />
        }
      />
    </div>
  );
}
