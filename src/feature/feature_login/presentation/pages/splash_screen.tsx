/**
 * The first page: sets up the shared client, fetches the remote configuration once and applies it
 * to the session values and colour roles, then says so.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useInstance } from '../../../../core/bloc/react';
import { ApiClient } from '../../../../core/config/api_client';
import { themeSettings } from '../../../../core/config/themes';
import { serviceFetchData } from '../../../../core/constants/layout_constants';
import { session } from '../../../../core/constants/session_values';
import { FetchDataParams } from '../../../../core/params/auth_params';
import { DataSuccess } from '../../../../core/resources/data_state';
import { sp } from '../../../../core/utils/screen_scale';
import { ChangeThemeCubit } from '../../../feature_profile/presentation/bloc/cubit/change_theme_cubit';
import { DisplayNameCubit } from '../../../feature_profile/presentation/bloc/cubit/display_name_cubit';
import { AuthApiProvider } from '../../data/data_source/auth_api_provider';
import { AuthRepositoryImpl } from '../../data/repository/auth_repository_impl';
import { SplashFetchDataUseCase } from '../../domain/use_cases/splash_fetch_data_usecase';
import { SetDefaultConstants } from '../../domain/utils/set_default_constants';

type Phase = 'fetching' | 'applied' | 'failed';

const fetchData = () =>
  new SplashFetchDataUseCase(new AuthRepositoryImpl(new AuthApiProvider(ApiClient.dio))).call(
    new FetchDataParams({ service: serviceFetchData }),
  );

export function SplashScreen() {
  const themeCubit = useInstance(ChangeThemeCubit);
  const displayNameCubit = useInstance(DisplayNameCubit);
  const [phase, setPhase] = useState<Phase>('fetching');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ApiClient.init();
    void fetchData().then((result) => {
      if (!(result instanceof DataSuccess)) {
        setPhase('failed');
        return;
      }
      themeSettings.themeMode = 'light';
      themeCubit.lightTheme();
      SetDefaultConstants.set(result.data);
      displayNameCubit.emit(session.displayName);
      setPhase('applied');
    });
  }, [themeCubit, displayNameCubit]);

  return (
    <IonPage id="splash-screen">
      <IonContent style={{ '--background': 'var(--app-primary)' } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', justifyContent: 'flex-end' }}>
          {phase !== 'fetching' && (
            <p dir="rtl" style={{ ...label, color: phase === 'failed' ? 'var(--app-error)' : 'var(--app-on-primary)' }}>
              {phase === 'failed' ? 'خطا در ارتباط.مجددا تلاش کنید' : 'پیکربندی دریافت شد'}
            </p>
          )}
          <p dir="rtl" style={{ ...label, color: 'var(--app-on-primary)', margin: 8 }}>
            نسخه {session.localVersionName}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}

const label = { textAlign: 'center', fontWeight: 700, fontSize: sp(14), margin: 0 } as const;
