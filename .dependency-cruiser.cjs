/**
 * Import rules checked by `npm run lint`: no static import circle under src/, and the foundation
 * (platform, utils, beans, common) never imports a screen module statically. Dynamic imports
 * (`import()`) may cross anywhere; tests are not checked.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A file must read with what it imports, never needing what imports it.',
      from: { path: '^src/' },
      to: {
        circular: true,
        dependencyTypesNot: ['dynamic-import'],
        viaOnly: { dependencyTypesNot: ['dynamic-import'] },
      },
    },
    {
      name: 'foundation-not-to-modules',
      severity: 'error',
      comment: 'Common opens a screen by route name, or loads its code with a dynamic import when needed.',
      from: { path: '^src/(platform|utils|app/bean|app/common)/' },
      to: { path: '^src/app/modules/', dependencyTypesNot: ['dynamic-import'] },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: '\\.test\\.ts$|\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.js', '.vue', '.json'],
      conditionNames: ['import', 'module', 'browser', 'default'],
    },
    doNotFollow: { path: 'node_modules' },
  },
}
