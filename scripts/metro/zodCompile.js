// Stands in for zod's ahead-of-time schema compiler in the app bundle (see metro.config.js): the
// app never compiles a schema, and zod's parsers run without it.
function notBundled() {
  throw new Error('zod schema compilation is left out of the app bundle');
}

// The same registry symbol the compiler uses, which zod's parse path reads on its own.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {}

export class ZodCompileUnsupportedError extends Error {}

export const compile = notBundled;
export const compileFn = notBundled;
export const withParser = notBundled;
