import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * @ionic/react's tab, back-button and router-outlet classes keep their element modules in the
 * bundle even when unused; marking each module's one class registration pure lets the minifier
 * drop the unused ones (about 8 kB gzipped, ionicons with them).
 */
function pureIonicElements(): Plugin {
  const element =
    /(?:@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+|ionicons[\\/]components[\\/]ion-icon)\.js$/;
  return {
    name: 'pure-ionic-elements',
    apply: 'build',
    transform(code, id) {
      if (!element.test(id)) return null;
      return {
        code: code.replace(/(const [\w$]+=)([\w$]+\(class extends [\w$]+\{)/, '$1/*@__PURE__*/$2'),
        map: null,
      };
    },
  };
}

export default defineConfig({
  plugins: [react(), pureIonicElements()],
  server: { port: 5173, strictPort: false, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // @ionic/react declares no side-effect freedom, so without this every component is bundled.
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic[\\/]core[\\/]components[\\/]ion-/.test(id),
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
