/*
 * Writes a minimal Ionic page to disk, builds it with the project's own Vite config plus two
 * inline plugins, and prints what ends up in its entry chunk. The written sources stay in
 * bench/out/probe afterwards.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';
mkdirSync('/work/main/bench/out/probe', { recursive: true });
writeFileSync('/work/main/bench/out/probe/index.html', '<div id="root"></div><script type="module" src="./main.tsx"></script>');
writeFileSync('/work/main/bench/out/probe/main.tsx', `import { IonApp, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<IonApp><IonNav root={() => <IonPage>x</IonPage>} /></IonApp>);`);
const groups = new Map();
// The pure marks let the bundler drop a memo, context or forwardRef whose result is unused;
// without them such top-level calls count as side effects and stay.
await build({
  configFile: '/work/main/vite.config.ts', root: '/work/main/bench/out/probe', logLevel: 'warn',
  plugins: [{ name: 'pure-memo', transform(code, id) { if (id.includes('@ionic/react/dist/index.js')) return code.replace(/= React\.(memo|createContext|forwardRef)\(/g, '= /*@__PURE__*/ React.$1('); } }, { name: 'sizes', generateBundle(_, bundle) {
    for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isEntry) {
      console.log('entry gz', (gzipSync(c.code).length/1000).toFixed(1));
      // The rendered length is counted after tree-shaking and before gzip.
      for (const [id, m] of Object.entries(c.modules)) if (/ion-|ionicons/.test(id)) console.log('  ', id.split('node_modules/')[1], m.renderedLength);
    }
  } }],
  build: { outDir: '/work/main/bench/out/probe-out', emptyOutDir: true, write: true, minify: false },
});
