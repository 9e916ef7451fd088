import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { backEndBases, contentSecurityPolicy, releaseBaseFault } from './src/core/config/content_policy.ts';
import { session } from './src/core/constants/session_values.ts';

/** The version the still splash in index.html shows: the one a browser build reports. */
function staticSplashVersion(): Plugin {
  let version = session.localVersionName;
  return {
    name: 'static-splash-version',
    configResolved(config) {
      version = config.env.VITE_VERSION_NAME || session.localVersionName;
    },
    transformIndexHtml: (html) =>
      html.replace(
        '__SPLASH_VERSION__',
        version.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`),
      ),
  };
}

/**
 * The built app's Content-Security-Policy, right after the charset so it covers everything after it
 * (the dev server injects inline scripts of its own, so it gets none). A release build
 * (`--mode release`) refuses plain-http back-end bases.
 */
function contentPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      const bases = backEndBases({ ...loadEnv(config.mode, config.envDir || process.cwd()), ...config.env });
      if (config.mode === 'release') {
        const fault = releaseBaseFault(bases);
        if (fault) throw new Error(fault);
      }
      policy = contentSecurityPolicy(bases);
    },
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="UTF-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`,
      ),
  };
}

/**
 * @ionic/react's tab, back-button and router-outlet classes keep their element modules in the
 * bundle even when unused; marking each module's one class registration pure lets the minifier
 * drop the unused ones (about 8 kB gzipped, ionicons with them). The shared chunks (`p-*.js`)
 * hold more such classes (ion-icon, ion-ripple-effect...), and @ionic/react's unannotated
 * `React.memo`/`React.createContext` calls kept the tab bar: another 7 kB gzipped at start-up.
 */
function pureIonicElements(): Plugin {
  const element =
    /(?:@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+|ionicons[\\/]components[\\/]ion-icon)\.js$/;
  // Every `x(class extends y{` there is Stencil's proxyCustomElement: it only wraps the class.
  const shared = /@ionic[\\/]core[\\/]components[\\/]p-[^\\/]+\.js$/;
  const ionicReact = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  return {
    name: 'pure-ionic-elements',
    apply: 'build',
    transform(code, id) {
      if (element.test(id)) {
        return {
          code: code.replace(/(const [\w$]+=)([\w$]+\(class extends [\w$]+\{)/, '$1/*@__PURE__*/$2'),
          map: null,
        };
      }
      if (shared.test(id)) {
        return {
          code: code.replace(/([\w$]+=)([\w$]+\(class extends [\w$]+\{)/g, '$1/*@__PURE__*/$2'),
          map: null,
        };
      }
      if (ionicReact.test(id)) {
        return {
          code: code.replace(/= React\.(memo|createContext)\(/g, '= /*@__PURE__*/ React.$1('),
          map: null,
        };
      }
      return null;
    },
  };
}

/** `#/...` is the src folder, for imports that cross its top-level folders; `#tests/...` the shared test helpers. */
export const srcAlias = {
  '#tests': fileURLToPath(new URL('./tests', import.meta.url)),
  '#': fileURLToPath(new URL('./src', import.meta.url)),
};

/** The push plugin's browser part imports the Firebase web library, which the app does without. */
export const firebaseWebStub = {
  'firebase/messaging': fileURLToPath(
    new URL('./src/core/utils/notification/firebase_web_stub.ts', import.meta.url),
  ),
};

export default defineConfig({
  plugins: [react(), pureIonicElements(), staticSplashVersion(), contentPolicy()],
  resolve: { alias: { ...srcAlias, ...firebaseWebStub } },
  // The disk cache's worker loads its database engine on first use, as a chunk of its own.
  worker: { format: 'es' },
  server: { port: 5173, strictPort: false, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // @ionic/react declares no side-effect freedom, so without this every component is bundled.
      // The whole folder, shared `p-*.js` chunks included, is what Ionic's own
      // components/package.json declares free of side effects; the bundler does not read it there.
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
        manualPureFunctions: [
          'createReactComponent',
          'createOverlayComponent',
          'createInlineOverlayComponent',
          'createRoutingComponent',
          'createForwardRef',
        ],
      },
    },
  },
});
