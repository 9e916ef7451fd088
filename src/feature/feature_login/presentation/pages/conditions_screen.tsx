/** The terms and conditions that the start took from the configuration, as sanitised HTML. */
import { IonContent, IonPage } from '@ionic/react';
import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { session } from '#/core/constants/session_values';
import { LaunchUrlWidget } from '#/core/utils/url/launch_url';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';

export function ConditionsScreen() {
  const html = useMemo(() => DOMPurify.sanitize(session.conditionsText), []);

  // Links leave the application, and only for the schemes we hand to the platform.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as HTMLElement).closest('a');
    if (!link) return;
    e.preventDefault();
    LaunchUrlWidget.url(link.getAttribute('href') ?? '');
  };

  return (
    <IonPage id="conditions-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="قوانین و مقررات " showRight />
        <IonContent style={{ '--background': schemeVar.surface } as React.CSSProperties}>
          <div
            dir="rtl"
            data-testid="conditions-html"
            onClick={onClick}
            style={{ padding: '0 16px', color: schemeVar.onSurface, lineHeight: 1.8 }}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </IonContent>
      </div>
    </IonPage>
  );
}
