import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { backEndBases, contentSecurityPolicy, releaseBaseFault } from './src/core/config/content_policy.ts';

/** The package's version: the one source of the app's version (the session values import it too). */
const packageVersion: string = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
).version;

/** The version the still splash in index.html shows: the one a browser build reports. */
function staticSplashVersion(): Plugin {
  let version = packageVersion;
  return {
    name: 'static-splash-version',
    configResolved(config) {
      version = config.env.VITE_VERSION_NAME || packageVersion;
    },
    transformIndexHtml: (html) =>
      html.replace(
        '__SPLASH_VERSION__',
        version.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`),
      ),
  };
}

/**
 * The start's own code (React and the splash drawing) is asked for only once the page has painted
 * (src/boot.ts); fetched meanwhile, it is ready by then and only has to run.
 */
function preloadStart(): Plugin {
  return {
    name: 'preload-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const start = Object.values(ctx.bundle ?? {}).find(
          (item) => item.type === 'chunk' && item.facadeModuleId?.endsWith('/src/main.tsx'),
        );
        if (!start) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${start.fileName}` },
            injectTo: 'head',
          },
        ];
      },
    },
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
export function pureIonicElements(): Plugin {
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

/**
 * Each page of the route table is a chunk of its own, loaded when first opened. A page imported
 * directly anywhere else would load with its importer, often without a word from the bundler.
 */
function pagesApart(): Plugin {
  return {
    name: 'pages-apart',
    apply: 'build',
    generateBundle(_options, bundle) {
      const table = [...this.getModuleIds()].find((id) => /[\\/]src[\\/]routes\.tsx$/.test(id));
      if (!table) return;
      const pages = this.getModuleInfo(table)?.dynamicallyImportedIds ?? [];
      const own = new Set(
        Object.values(bundle).map((file) => (file.type === 'chunk' ? file.facadeModuleId : null)),
      );
      const merged = pages.filter((page) => !own.has(page));
      // A warning: the build then fails on it (fail-on-warnings), with this text above.
      if (merged.length > 0) this.warn(`pages without a chunk of their own:\n  ${merged.join('\n  ')}`);
    },
  };
}

/**
 * A build that printed a warning fails: each one so far was a fault (a lazy import that loaded
 * nothing apart, a page without a chunk of its own, a player carrying `eval`, an oversized chunk),
 * so none may pass unseen.
 */
function failOnWarnings(): Plugin {
  let logger: { readonly hasWarned: boolean } = { hasWarned: false };
  return {
    name: 'fail-on-warnings',
    apply: 'build',
    configResolved(config) {
      logger = config.logger;
    },
    closeBundle() {
      if (logger.hasWarned) throw new Error('the build printed warnings (above); it must print none');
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

/**
 * lottie-react imports lottie-web's full player (with its expression engine's `eval`) and its svg
 * player for the components the app does not use; only the light player is bundled. Exact matches,
 * so that the light player's own path still resolves.
 */
export const onlyLightLottie = ['lottie-web', 'lottie-web/build/player/lottie_svg.js'].map((name) => ({
  find: new RegExp(`^${name.replaceAll('.', '\\.')}$`),
  replacement: fileURLToPath(new URL('./src/core/widgets/lottie_player_stub.ts', import.meta.url)),
}));

/**
 * @ionic/react declares no side-effect freedom, so without this every component is bundled. The
 * whole folder, shared `p-*.js` chunks included, is what Ionic's own components/package.json
 * declares free of side effects; the bundler does not read it there.
 */
export const ionicTreeshake = {
  moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]/.test(id),
  manualPureFunctions: [
    'createReactComponent',
    'createOverlayComponent',
    'createInlineOverlayComponent',
    'createRoutingComponent',
    'createForwardRef',
  ],
};

const asAliases = (map: Record<string, string>) =>
  Object.entries(map).map(([find, replacement]) => ({ find, replacement }));

export default defineConfig({
  plugins: [
    react(),
    pureIonicElements(),
    staticSplashVersion(),
    preloadStart(),
    contentPolicy(),
    pagesApart(),
    failOnWarnings(),
  ],
  resolve: { alias: [...asAliases({ ...srcAlias, ...firebaseWebStub }), ...onlyLightLottie] },
  // The disk cache's worker loads its database engine on first use, as a chunk of its own.
  worker: { format: 'es' },
  server: { port: 5173, strictPort: false, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { treeshake: ionicTreeshake },
  },
});
