/** `npm run check:circles`: src/ has no import circle, type-only imports included. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A circle makes a module run while another is half built. The one exception is the booking ' +
        "model's own: a Booking holds Segments, a Segment knows its Booking, and the time rules read both.",
      from: { pathNot: '^src/domain/(Booking|Segment|timeRules)\\.ts$' },
      to: { circular: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] },
  },
};
