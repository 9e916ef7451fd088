/** Start-up before the first frame, and the root of the page tree. */
import '@ionic/react/css/core.css';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { BlocProvider } from './core/bloc/react';
import { locator, setupLocator } from './locator';

setupIonicReact({ mode: 'md' });

export async function startApp(root: Root): Promise<void> {
  await setupLocator();
  root.render(
    <StrictMode>
      <BlocProvider source={locator}>
        <IonApp>
          <IonNav root={() => <div>تاکسی آنلاین</div>} />
        </IonApp>
      </BlocProvider>
    </StrictMode>,
  );
}
