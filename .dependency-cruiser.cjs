/** Module graph rules: no import cycles, and no module that nothing reaches. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes start-up order matter and hides which layer owns what.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code, or an entry point that belongs in this list.',
      from: {
        orphan: true,
        pathNot: [
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts)$',
          '\\.d\\.ts$',
          '(^|/)(babel|metro|jest|eslint|playwright)\\.config\\.(js|ts|cjs)$',
          '^jest\\.setup\\.ts$',
          '^index\\.ts$',
          '^routes/',
          '^scripts/',
          '^server/(main|supervisor)\\.ts$',
          '^server/bench/',
          '^e2e/',
          '(^|/)__tests__/',
          '(^|/)__mocks__/',
          // Reached through its twin: Metro picks it for the web build.
          '\\.web\\.tsx?$',
          // Named by metro.config.js as a file, not imported.
          '^metro/',
        ],
      },
      to: {},
    },
    {
      name: 'no-test-only-code',
      severity: 'error',
      comment:
        'Every app module is reached from the app or the server. What is kept for other clients lives in published/.',
      // The app's and the server's entries; a web twin is one too, since the resolver here picks its phone file.
      from: { path: ['^(index\\.ts|routes/|server/(main|supervisor)\\.ts|metro\\.config\\.js|metro/|scripts/)', '\\.web\\.tsx?$'] },
      to: {
        path: '^(api|components|data|design|features|platform|shared|stores|server|metro)/',
        pathNot: ['(^|/)__tests__/', '(^|/)__mocks__/', '\\.d\\.ts$', '\\.web\\.tsx?$', '^server/(bench/|main\\.ts$|supervisor\\.ts$)', '^metro/'],
        reachable: false,
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-phone|\\.expo|\\.web-builds|test-results|types/routes\\.d\\.ts)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
