/*
 * Delegates the Expo configuration to the white-label builder, adding nothing itself.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildAppConfig } from './whitelabel/app.config';

export default ({ config }: ConfigContext): ExpoConfig => buildAppConfig(config);
