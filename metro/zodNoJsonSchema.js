// Stands in, in the web build, for zod's JSON Schema conversion (`toJSONSchema` and its
// processors, about 20 KiB): the app validates with zod and never converts a schema, so the
// start-up script need not carry it. Calling it in the browser is a programming error.
function unavailable() {
  throw new Error('JSON Schema conversion is not part of the web build');
}
module.exports = { toJSONSchema: unavailable, JSONSchemaGenerator: unavailable };
