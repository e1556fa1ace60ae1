// Stands in for zod's JSON Schema generation in the app bundle (see metro.config.js): the app
// only parses with its schemas and never describes them as JSON Schema.
function notBundled() {
  throw new Error('zod JSON Schema generation is left out of the app bundle');
}

export const toJSONSchema = notBundled;

export class JSONSchemaGenerator {
  constructor() {
    notBundled();
  }
}
