// The app's config is app.json; this adds what the browser build cannot read from it. The web
// manifest leaves out the `android` section, so the build number (android.versionCode) travels in
// `extra` as well, read by the web build's device info.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: config.android?.versionCode },
});
