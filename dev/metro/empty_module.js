// Stands in for zod's index of translated error messages: the app reads the
// default English ones only, so the other locales stay out of the bundle.
module.exports = {};
