// Stands in for zod's table of every locale: the app only ever shows zod's English messages,
// which zod installs by itself, so the other locales would be dead weight in the bundle.
module.exports = { en: require('zod/v4/locales/en.cjs').default };
