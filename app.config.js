// app.json holds the configuration; the demo and test builds point the restaurant directory
// at another host through SITE_DIRECTORY_HOST.
module.exports = ({ config }) => {
  const host = process.env.SITE_DIRECTORY_HOST;
  if (!host) return config;
  return { ...config, extra: { ...config.extra, siteDirectoryHost: host } };
};
