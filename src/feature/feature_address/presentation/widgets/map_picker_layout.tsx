/** The full-screen map of the place pickers: the map in neither mode, the pin, a back button and the box. */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { backIcon } from '#/core/widgets/app_bar_widget';
import { AppIcon } from '#/core/widgets/app_icon';
import { MapWidget } from '#/core/widgets/map/map_widget';
import { MarkerCenterMapWidget } from '#/core/widgets/map/marker_center_map_widget';
import '#/core/widgets/widgets.css';

/**
 * The layout does no navigation or saving of its own: the page supplies both `onBack` and the
 * content of `box`.
 */
type Props = {
  id: string;
  onBack: () => void;
  /** The box along the bottom edge. */
  box: ReactNode;
};

/**
 * Stacks the layers by `zIndex`: the pin overlay at 500, the back button and the box at 600. The
 * overlay covers the whole map, so it needs `pointerEvents: 'none'`; without it, drags would stop
 * there and never reach the map.
 */
export function MapPickerLayout({ id, onBack, box }: Props) {
  // `scrollY={false}` keeps the page itself from scrolling under a vertical drag. The absolute
  // children are placed against the full-size container, so the box stays on the bottom edge.
  return (
    <IonPage id={id}>
      <IonContent scrollY={false}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <MapWidget home={false} trip={false} />
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 500 }}>
            <MarkerCenterMapWidget />
          </div>
          <button
            type="button"
            className="app-plain-tap"
            aria-label="بازگشت"
            onClick={onBack}
            style={{
              position: 'absolute',
              top: '16px',
              right: '16px',
              zIndex: 600,
              width: '48px',
              height: '48px',
              borderRadius: '24px',
              background: schemeVar.surface,
              boxShadow: '0 2px 6px rgba(0,0,0,.3)',
            }}
          >
            <AppIcon code={backIcon} color={schemeVar.onSurface} />
          </button>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 600 }}>{box}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
