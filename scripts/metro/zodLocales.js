// Stands in for zod's locale index in the app bundle (see metro.config.js): the app's schemas
// carry every message themselves, so no locale is needed.
export {};
