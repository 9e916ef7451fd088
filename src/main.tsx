// The still splash of index.html paints first (the splash's wait counts from there), then the app's
// own drawing of the splash with only React under it. The app's code, most of the start-up work, is
// fetched and run after that drawing, during the wait, so that it never holds either back.
// No stylesheet here: one in the page's head would hold back the first paint of both splash
// drawings, which style themselves (index.html holds the one font they use). The app's styles come
// with the app's code.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { describeError } from '#/core/utils/describe_error';
import { nextPaint } from '#/core/utils/idle';
import {
  EarlySplash,
  SplashCover,
  takeOverStillCopy,
} from '#/feature/feature_login/presentation/widgets/early_splash';

async function boot(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement, {
    // A failure an error boundary took over is logged by its name and message only, never what it carried.
    onCaughtError: (error) => console.error(`drawing failed: ${describeError(error)}`),
  });
  // Drawn in this task: a queued drawing would wait behind a frame with nothing new in it, and
  // the frame that follows this task then paints it.
  flushSync(() => root.render(<SplashCover failed={false} onRetry={() => {}} />));
  takeOverStillCopy();
  // The rest only once the splash is painted, so that parsing it cannot hold the painting back.
  await nextPaint();
  await start(root, import('#/app'));
}

/** Starts the app; when its code cannot be loaded, the splash's retry overlay loads it again. */
async function start(root: Root, app: Promise<typeof import('#/app')>): Promise<void> {
  let startApp: typeof import('#/app')['startApp'];
  try {
    ({ startApp } = await app);
  } catch {
    root.render(<EarlySplash failed onRetry={() => void start(root, import('#/app'))} />);
    return;
  }
  await startApp(root);
}

void boot();
