/**
 * The import graph's rules, checked by `npm run lint:deps` (part of `npm test`'s lint step) over src
 * and local-backend. Every kind of import counts, type-only and lazy ones too. Tests may import what
 * they drive, so test files are left out.
 */
const ui = '^node_modules/(react|react-dom|@ionic|ionicons|@stencil)/';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A module never reaches itself again: move the shared piece down to a module both may import.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-other-feature-page',
      comment:
        "A feature opens another feature's page by its route (openRoute(nav, 'trip', { tripId })), never by importing it.",
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/' },
      to: { path: '^src/feature/[^/]+/presentation/pages/', pathNot: '^src/feature/$1/' },
    },
    {
      name: 'no-page-from-widget',
      comment:
        'A widget opens a page by its route; it never imports the page, which may be the one using it.',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/presentation/widgets/' },
      to: { path: '^src/feature/[^/]+/presentation/pages/' },
    },
    {
      name: 'no-ui-in-data-or-domain',
      comment: 'data and domain know neither React nor Ionic; only presentation draws.',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/(data|domain)/' },
      to: { path: ui },
    },
    {
      name: 'no-presentation-from-data-or-domain',
      comment: 'Calls go downward only: data and domain never import a presentation module.',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/(data|domain)/' },
      to: { path: '^src/feature/[^/]+/presentation/' },
    },
    {
      name: 'core-stands-alone',
      comment:
        'core is a small library under the features: it imports no feature and nothing of the app level.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: '^src/core/' },
    },
  ],
  options: {
    // TypeScript 7 has no JavaScript API: swc reads the sources; the `#/` alias comes from tsconfig.
    parser: 'swc',
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: '^node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
