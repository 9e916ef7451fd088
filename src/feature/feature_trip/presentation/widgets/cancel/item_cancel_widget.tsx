/*
 * Draws one selectable row whose selection lives in the parent: the row compares its own index
 * with the selected one and reports a choice through the callback, keeping no state. The label
 * wraps the radio, so a click anywhere on the row reaches the input's change handler.
 */
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { RTLText } from '#/core/widgets/rtl_text';

type Props = {
  text: string;
  index: number;
  selected: number;
  onChoose: (index: number) => void;
};

/** One reason row: the radio at the left, the text at the right; the whole row chooses it. */
export function ItemCancelWidget({ text, index, selected, onChoose }: Props) {
  const chosen = index === selected;
  // The radio is controlled, so its mark moves only when the parent passes a new selected value.
  // With index 2 and selected 0 a change reports 2; the row already chosen reports nothing.
  const choose = () => {
    if (!chosen) onChoose(index);
  };
  return (
    <label
      dir="ltr"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        minHeight: '52px',
        padding: '4px 12px',
        marginBottom: '8px',
        borderRadius: '8px',
        background: schemeVar.surfaceContainer,
        cursor: 'pointer',
      }}
    >
      <input
        type="radio"
        name="cancel-reason"
        checked={chosen}
        onChange={choose}
        aria-label={text}
        style={{ width: '20px', height: '20px', margin: '0 4px', accentColor: schemeVar.secondary }}
      />
      <RTLText text={text} textDirection="rtl" style={semiBoldTextStyle(schemeVar.onSurface)} />
    </label>
  );
}
