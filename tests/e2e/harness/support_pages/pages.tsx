/*
 * Draws a button for each entry of a fixed table and opens the route paired with the pressed
 * label.
 */
import { IonContent, IonPage } from '@ionic/react';
import { openRoute, type RouteName, useNavigation } from '#/core/utils/navigation';

/**
 * Labels double as React keys, so no two entries may share one. Typing the second item as
 * `RouteName` makes the compiler refuse a page that is not a known route.
 */
const entries: ReadonlyArray<[string, RouteName]> = [
  ['پشتیبانی', 'support'],
  ['اطلاعیه ها', 'announcements'],
  ['سوالات متداول', 'faqCategories'],
  ['درباره ما', 'aboutUs'],
  ['درباره توسعه دهنده', 'aboutDeveloper'],
];

/** Stands in for the profile menu: each entry pushes its page without arguments. */
export function HarnessMenu() {
  const nav = useNavigation();
  return (
    <IonPage id="harness-menu">
      <IonContent>
        <h1 style={{ padding: '0 16px' }}>منو</h1>
        <div style={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}>
          {entries.map(([label, route]) => (
            <button key={label} type="button" onClick={() => void openRoute(nav, route)}>
              {label}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
