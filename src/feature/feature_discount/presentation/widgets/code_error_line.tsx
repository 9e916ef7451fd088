/** The small red line under a code field: the first message of a failed check, when it is a text. */
import { schemeVar } from '#/core/constants/scheme_vars';
import { regularTextStyle } from '#/core/constants/text_styles';
import { firstServerText } from '#/core/utils/check_error_response';
import { RTLText } from '#/core/widgets/rtl_text';

export function CodeErrorLine({ messages }: { messages: readonly unknown[] | undefined }) {
  const first = firstServerText(messages);
  if (first === null) return null;
  return (
    <RTLText
      text={first}
      textDirection="rtl"
      style={{ ...regularTextStyle(schemeVar.error, { fontSize: 10 }), marginTop: '4px' }}
    />
  );
}
