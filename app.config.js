// app.json holds the configuration; the demo and test builds point the restaurant directory
// at another host through SITE_DIRECTORY_HOST. The setting is inlined into the bundle and Metro's
// cache does not key on it, so the web export always starts from a clear cache.
module.exports = ({ config }) => {
  const host = process.env.SITE_DIRECTORY_HOST;
  if (!host) return config;
  return { ...config, extra: { ...config.extra, siteDirectoryHost: host } };
};
