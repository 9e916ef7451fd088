/*
 * Shows the passenger's trips under three tabs: done, reserved and cancelled. One number in local
 * state decides both the highlighted tab and the list below it. Only the list of the selected tab
 * is mounted, so switching tabs discards the former list's component state and mounts the next one
 * afresh.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle, regularTextStyle } from '#/core/constants/text_styles';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { CancelTripListWidget } from '#/feature/feature_trip/presentation/widgets/archive_trip/cancel_trip_list_widget';
import { DoneTripListWidget } from '#/feature/feature_trip/presentation/widgets/archive_trip/done_trip_list_widget';
import { ReserveRequestListWidget } from '#/feature/feature_trip/presentation/widgets/archive_trip/reserve_request_list_widget';

/** The tab shown first: 0 done (the default), 1 reserved, 2 cancelled; callers name it `index` or `tab`. */
type Props = { index?: number; tab?: number };

export const archiveTitle = 'سفرهای من';
/**
 * A title's position is its tab number, so reordering the titles means changing the comparisons
 * with 1 and 2 that pick the list.
 */
const tabs = ['انجام شده', 'رزرو شده', 'لغو شده'] as const;

export function MyTripArchiveScreen({ index, tab }: Props) {
  // index wins over tab, and ?? keeps a 0: index 0 with tab 2 opens the done list. The props count
  // only on the first render; later changes to them don't move the selection.
  const [selected, setSelected] = useState(index ?? tab ?? 0);
  return (
    <IonPage id="my-trip-archive-screen">
      <AppBarWidget title={archiveTitle} showRight />
      <div
        dir="rtl"
        role="tablist"
        style={{ display: 'flex', gap: '8px', padding: '8px 12px', flexShrink: 0 }}
      >
        {tabs.map((title, tab) => {
          // The tab here is the position in the tabs array and hides the prop of the same name.
          const chosen = tab === selected;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="app-plain-tap"
              onClick={() => {
                if (!chosen) setSelected(tab);
              }}
              style={{
                flex: '1 1 0',
                height: '40px',
                borderRadius: '8px',
                background: chosen ? schemeVar.secondaryContainer : 'transparent',
                ...(chosen
                  ? boldTextStyle(schemeVar.secondary, { fontSize: 12 })
                  : regularTextStyle(schemeVar.onSurface)),
              }}
            >
              {title}
            </button>
          );
        })}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative', display: 'flex' }}>
        {selected === 1 ? (
          <ReserveRequestListWidget key="reserved" />
        ) : selected === 2 ? (
          <CancelTripListWidget key="cancelled" />
        ) : (
          <DoneTripListWidget key="done" />
        )}
      </div>
    </IonPage>
  );
}
