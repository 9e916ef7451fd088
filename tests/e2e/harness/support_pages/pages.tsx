/*
 * Shows a menu of five buttons and pushes the matching support or information page when one is
 * pressed. The table of labels and page factories drives the list, so a new page needs just a new
 * row there. The screens get no props and must find what they need for themselves.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { useNavigation } from '#/core/utils/navigation';
import { AboutDeveloperScreen } from '#/feature/feature_about/presentation/pages/about_developer_screen';
import { AboutUsScreen } from '#/feature/feature_about/presentation/pages/about_us_screen';
import { FaqCategoriesScreen } from '#/feature/feature_faq/presentation/pages/faq_categories_screen';
import { NotificationScreen } from '#/feature/feature_notification/presentation/pages/notification_screen';
import { SupportScreen } from '#/feature/feature_support/presentation/pages/support_screen';

/**
 * Holds functions and not ready elements, so a page element is made at the press. Each label is
 * both the React key and the button's text, by which information.spec.ts opens its entries, so
 * labels must stay unique.
 */
const entries: ReadonlyArray<[string, () => ReactElement]> = [
  ['پشتیبانی', () => <SupportScreen />],
  ['اطلاعیه ها', () => <NotificationScreen />],
  ['سوالات متداول', () => <FaqCategoriesScreen />],
  ['درباره ما', () => <AboutUsScreen />],
  ['درباره توسعه دهنده', () => <AboutDeveloperScreen />],
];

/** Stands in for the profile menu: each entry pushes its page without arguments. */
export function HarnessMenu() {
  const nav = useNavigation();
  return (
    <IonPage id="harness-menu">
      <IonContent>
        <h1 style={{ padding: '0 16px' }}>منو</h1>
        <div style={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}>
          {entries.map(([label, page]) => (
            <button key={label} type="button" onClick={() => nav.push(page())}>
              {label}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
