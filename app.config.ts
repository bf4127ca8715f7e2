import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAppConfig } = require('./whitelabel/app.config');

export default ({ config }: ConfigContext): ExpoConfig => buildAppConfig(config);
