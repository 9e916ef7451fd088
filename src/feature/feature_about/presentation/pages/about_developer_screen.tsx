/** About the company that built the app: its drawing, the contact rows and the server's text. */
import { IonPage } from '@ionic/react';
import { useBlocSelector, useInstance } from '#/core/bloc/react';
import { useOnOpen } from '#/core/bloc/use_on_open';
import { assets } from '#/core/constants/assets';
import { schemeVar } from '#/core/constants/scheme_vars';
import { boldTextStyle } from '#/core/constants/text_styles';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '#/core/widgets/show_svg_asset_pic_widget';
import { AboutBloc } from '#/feature/feature_about/presentation/bloc/about_bloc';
import { GetAboutDeveloperEvent } from '#/feature/feature_about/presentation/bloc/about_event';
import { AboutBody } from '#/feature/feature_about/presentation/widgets/about_body';

/**
 * Follows one slot of AboutBloc and leaves the choice between loading, error and content to
 * AboutBody. The header is built here because it differs between the two about pages.
 */
export function AboutDeveloperScreen() {
  const bloc = useInstance(AboutBloc);
  // Selects only the developer slot, the part of the state this page shows.
  const status = useBlocSelector(bloc, (s) => s.newGetAboutDeveloperStatus);
  // Used for the first load and again as the retry action; "void" drops the result of add, so the
  // callback returns nothing.
  const getData = () => void bloc.add(new GetAboutDeveloperEvent());
  useOnOpen(
    () => {
      // Reads the bloc's state when the callback runs, not the status captured by the render. A
      // completed answer is kept and no event is added; an initial or failed status leads to a new
      // request.
      if (!bloc.state.newGetAboutDeveloperStatus.isCompleted) getData();
    },
    { afterFrame: true },
  );

  return (
    <IonPage id="about-developer-screen">
      <div
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: schemeVar.surface }}
      >
        <AppBarWidget title="درباره توسعه دهنده" showRight />
        <AboutBody
          status={status}
          htmlField="aboutDeveloper"
          links="open"
          retry={getData}
          header={
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '8px',
                padding: '8px 0',
              }}
            >
              <ShowSvgAssetPicWidget path={assets.developer} />
              <RTLText text="شرکت سازنده" textDirection="rtl" style={boldTextStyle(schemeVar.onSurface)} />
            </div>
          }
        />
      </div>
    </IonPage>
  );
}
