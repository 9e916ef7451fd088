/**
 * Test-only page: the support and information pages over the real locator and the local back end,
 * each pushed from a list the way the profile menu pushes them. The passenger's values come from
 * the back end's configuration, applied as the start-up applies them.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';
import { setupIonicReact } from '@ionic/react';
import { ApiClient } from '#/core/config/api_client';
import { serviceFetchData } from '#/core/constants/layout_constants';
import { session } from '#/core/constants/session_values';
import { FetchDataParams } from '#/core/params/auth_params';
import { applyScreenScale } from '#/core/utils/screen_scale';
import { AuthRepository } from '#/feature/feature_login/domain/repository/auth_repository';
import { SetDefaultConstants } from '#/feature/feature_login/domain/utils/set_default_constants';
import { infoTexts } from '#/feature/feature_login/presentation/utils/start_rules';
import { locator, setupLocator } from '#/locator';
import { mountOverLocator } from '../mount_over_locator';
import { HarnessMenu } from './pages';

setupIonicReact({ mode: 'md' });
applyScreenScale(document.documentElement, window.innerWidth, window.innerHeight);

const query = new URLSearchParams(location.search);

async function start(): Promise<void> {
  await setupLocator();
  session.authToken = query.get('token') ?? 'returning-passenger-token';
  ApiClient.init();
  const config = await locator
    .get(AuthRepository)
    .splashFetchData(new FetchDataParams({ service: serviceFetchData }));
  if (config.data) {
    SetDefaultConstants.set(config.data);
    session.callUsText = infoTexts(config.data.info).callUsText;
  }
  mountOverLocator(<HarnessMenu />);
}

void start();
