// The still splash of index.html paints first; the app's code, most of the start-up work, is
// fetched and run after that frame, so that it never holds the first paint back. The global
// styles stay here: the still splash uses their fonts.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '#/core/config/global.css';

function afterFirstPaint(): Promise<void> {
  // A hidden page paints no frame; it starts at once.
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

void afterFirstPaint()
  .then(() => Promise.all([import('react-dom/client'), import('#/app')]))
  .then(([{ createRoot }, { startApp }]) =>
    startApp(createRoot(document.getElementById('root') as HTMLElement)),
  );
