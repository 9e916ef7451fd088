/** About the service: our logo, the contact rows and the server's text, whose links stay unopened. */
import { IonPage } from '@ionic/react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { useOnOpen } from '#/core/bloc/use_on_open';
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import { AboutBloc } from '#/feature/feature_about/presentation/bloc/about_bloc';
import { GetAboutUsEvent } from '#/feature/feature_about/presentation/bloc/about_event';
import { AboutBody } from '#/feature/feature_about/presentation/widgets/about_body';

/**
 * Shows the "aboutUs" value as HTML with inert links, where the developer page opens them.
 * Everything below the app bar, apart from the logo header, comes from AboutBody.
 */
export function AboutUsScreen() {
  const bloc = useInstance(AboutBloc);
  // The other slot of the same bloc belongs to the developer page and is not read here.
  const status = useBlocSelector(bloc, (s) => s.newGetAboutUsStatus);
  // One function for opening and for retry, so both go through the same event and slot.
  const getData = () => void bloc.add(new GetAboutUsEvent());
  useOnOpen(
    () => {
      // Skips the request once this slot is completed. After an error the slot is not completed,
      // so the next run of this callback asks again without a tap on retry.
      if (!bloc.state.newGetAboutUsStatus.isCompleted) getData();
    },
    { afterFrame: true },
  );

  return (
    <IonPage id="about-us-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="درباره ما" showRight />
        <AboutBody
          status={status}
          htmlField="aboutUs"
          links="inert"
          retry={getData}
          header={
            <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
              <div style={{ width: '25%', aspectRatio: '1' }}>
                <ShowSvgAssetPicWidget path={assets.logoDarkAbout} width="100%" height="100%" />
              </div>
            </div>
          }
        />
      </div>
    </IonPage>
  );
}
