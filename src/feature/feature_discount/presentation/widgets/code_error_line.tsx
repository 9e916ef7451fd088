/** The small red line under a code field: the first message of a failed check, when it is a text. */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { RTLText } from '#/core/widgets/rtl_text';

export function CodeErrorLine({ messages }: { messages: readonly unknown[] | undefined }) {
  const first = messages?.[0];
  if (typeof first !== 'string' || first === '') return null;
  return (
    <RTLText
      text={first}
      textDirection="rtl"
      style={{ ...regularTextStyle(schemeVar.error, { fontSize: 10 }), marginTop: '4px' }}
    />
  );
}
