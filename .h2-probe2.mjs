/*
 * Builds the page found in bench/out/probe, which .h2-probe.mjs writes and so must have run
 * before. The project's config is left out and tree-shaking is tuned here instead, so the entry
 * sizes of different variants can be compared.
 */
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { gzipSync } from 'node:zlib';
/**
 * Both a label and a switch: a name containing "memo" adds the pure-memo plugin, while "base"
 * leaves a false entry that filter(Boolean) removes.
 */
const variant = process.argv[2] ?? 'base';
const seen = new Set();
await build({
  configFile: false, root: '/work/main/bench/out/probe', logLevel: 'silent',
  plugins: [react(), variant.includes('memo') && { name: 'pure-memo', transform(code, id) { if (id.includes('@ionic/react/dist/index.js')) return code.replace(/= React\.(memo|createContext|forwardRef)\(/g, '= /*@__PURE__*/ React.$1('); } }, { name: 'sizes', generateBundle(_, bundle) {
    for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isEntry) {
      console.log(variant, 'entry gz', (gzipSync(c.code).length/1000).toFixed(1));
      console.log('  ', Object.entries(c.modules).filter(([id, m]) => /ion-[a-z-]+\.js|ionicons/.test(id) && m.renderedLength > 0).map(([id, m]) => id.split('/').pop() + ':' + m.renderedLength).join(' '));
    }
  } }].filter(Boolean),
  build: { target: 'es2022', outDir: '/work/main/bench/out/probe-out2', emptyOutDir: true, write: true,
    rolldownOptions: { treeshake: {
      // Ionic core's component files are declared free of side effects, so one whose exports go
      // unused is dropped.
      moduleSideEffects: (id) => { if (/ion-tabs/.test(id)) seen.add(id); return !/@ionic[\\/]core[\\/]components[\\/]ion-/.test(id); },
      manualPureFunctions: ['createReactComponent','createOverlayComponent','createInlineOverlayComponent','createRoutingComponent','createForwardRef'],
    } } },
});
console.log('seen', [...seen]);
