// Stands in for zod's table of every locale: the app only ever shows zod's English messages,
// which zod installs by itself, so the other locales would be dead weight in the bundle. The
// ES module build, the one zod itself imports: the CommonJS twin would bring a second copy of
// zod's helpers.
module.exports = { en: require('zod/v4/locales/en.js').default };
