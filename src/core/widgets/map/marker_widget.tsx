import { schemeVar } from '#/core/constants/scheme_vars';
import { sh } from '#/core/utils/screen_scale';

/** The ring at a labelled marker's point: a circle for the origin, a rounded square otherwise. */
export function MarkerWidget(props: { label: string }) {
  const origin = props.label === 'مبدا';
  return (
    <div
      data-marker-ring={origin ? 'origin' : 'other'}
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: sh(16),
        height: sh(16),
        border: `6px solid ${origin ? schemeVar.secondary : schemeVar.primary}`,
        borderRadius: origin ? '50%' : '6px',
        background: 'none',
      }}
    />
  );
}
