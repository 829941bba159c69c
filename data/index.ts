// The customer data module under one roof: records, tariff, personas, outages, storm data
// and the canned AI content. Modules inside data/ import each other directly, never this file.
export * from './schemas';
export * from './tariff';
export * from './personas';
export * from './outageSeeds';
export * from './gridGeometry';
export * from './storm';
export * from './aiContent';
