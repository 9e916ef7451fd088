import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { dialLink, LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { AppIcon } from '#/core/widgets/app_icon';
import { ButtonWidget } from '#/core/widgets/button_widget';
import { RTLText } from '#/core/widgets/rtl_text';

/** What a tap on a contact row opens: nothing for an inert or empty row, "tel:" and the number's digits for the phone. */
export function aboutRowLink(text: string, telephone: boolean, tappable: boolean): string | null {
  if (!tappable || text.trim() === '') return null;
  return telephone ? dialLink(text) : text;
}

type Props = { text: string; telephone: boolean; tappable: boolean; icon: number; label: string };

export function ItemAboutWidget({ text, telephone, tappable, icon, label }: Props) {
  const link = aboutRowLink(text, telephone, tappable);
  return (
    <ButtonWidget
      label={label}
      color="transparent"
      height={48}
      width="100%"
      radius={10}
      border={`1px solid ${schemeVar.outlineVariant}`}
      // Opened only through the scheme check: a javascript: or unknown value goes nowhere.
      onTap={link === null ? undefined : () => LaunchUrlWidget.url(link)}
      style={{
        justifyContent: 'flex-start',
        gap: '10px',
        padding: '0 12px',
        cursor: link === null ? 'default' : 'pointer',
      }}
      child={
        <>
          <AppIcon code={icon} size={20} color={schemeVar.onSurface} />
          <RTLText
            text={text}
            textAlign="left"
            textDirection="ltr"
            maxLines={1}
            overflow="ellipsis"
            style={{ ...regularTextStyle(schemeVar.onSurface, { fontSize: 13 }), flex: '1 1 auto' }}
          />
        </>
      }
    />
  );
}
