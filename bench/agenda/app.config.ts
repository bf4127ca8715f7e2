import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { buildAppConfig } from '../../whitelabel/app.config';

// The agenda benchmark page is built as an Expo project of its own, so it never ships in the app.
// It takes the app's build settings (the app's configuration reads them) with only what a web page needs.

export default ({ config }: ConfigContext): ExpoConfig => {
  const app = buildAppConfig(config) as ExpoConfig;
  const logo = join(__dirname, '..', '..', 'whitelabel', String(app.slug), 'logo.png');
  return {
    ...app,
    name: 'Agenda benchmark',
    icon: logo,
    platforms: ['web'],
    web: { bundler: 'metro', output: 'single', favicon: logo, name: 'Agenda benchmark' },
    plugins: ['expo-font'],
  };
};
