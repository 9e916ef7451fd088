/*
 * Draws a labelled map marker as one button that fills the box its parent gives it. `AddMarker`
 * aligns that box `centerLeft`, with its right edge on the point, which is why the ring comes
 * after the label.
 */
import { boxShadowConstants, boxShadowCss } from '#/core/constants/layout_constants';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { MarkerWidget } from './marker_widget';

/** The tappable pill of a labelled marker: the label, then the ring next to the point at its right end. */
export function LabelledMarkerWidget(props: { label: string; onTap: () => void }) {
  // Border-box sizing keeps the padding inside the box: of 100 pixels, 20 go to padding and 5 to
  // the gap, and a label too long for the rest ends in an ellipsis.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        border: 'none',
        margin: 0,
        font: 'inherit',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '5px',
        padding: '0 10px',
        borderRadius: '100px',
        background: schemeVar.surface,
        boxShadow: boxShadowCss([boxShadowConstants()]),
        cursor: 'pointer',
      }}
    >
      <span
        dir="rtl"
        style={{
          ...boldTextStyle(schemeVar.onSurface, { fontSize: 12 }),
          flex: '1 1 0',
          minWidth: 0,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.label}
      </span>
      <MarkerWidget label={props.label} />
    </button>
  );
}
