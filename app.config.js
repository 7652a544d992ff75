// Refuses a build whose server address is neither https nor loopback.
const { require: tsRequire } = require('tsx/cjs/api');

const { resolveAppDomain } = tsRequire('./app/deployment.ts', __filename);

module.exports = ({ config }) => {
  resolveAppDomain(process.env.EXPO_PUBLIC_APP_DOMAIN);
  return config;
};
