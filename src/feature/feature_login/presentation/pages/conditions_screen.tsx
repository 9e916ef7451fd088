/** The terms and conditions that the start took from the configuration. */
import { IonContent, IonPage } from '@ionic/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ServerHtml } from '#/core/widgets/server_html';

/**
 * Reads the text from the session when it renders, so the configuration has to be applied before
 * this page opens. The bar sits outside IonContent and therefore stays in place while the text
 * scrolls. IonContent takes its background through a CSS variable, which the style type does not
 * know, hence the cast.
 */
export function ConditionsScreen() {
  return (
    <IonPage id="conditions-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="قوانین و مقررات " showRight />
        <IonContent style={{ '--background': schemeVar.surface } as React.CSSProperties}>
          <ServerHtml
            html={session.conditionsText}
            links="open"
            testId="conditions-html"
            style={{ padding: '0 16px', color: schemeVar.onSurface, lineHeight: 1.8 }}
          />
        </IonContent>
      </div>
    </IonPage>
  );
}
