import { createElement } from 'react';
import { View } from 'react-native';
import type { PageViewProps } from './types';

export * from './types';

// The browser has no web view: the page goes in a frame that keeps it apart from the app's own
// origin (its scripts run, but it reaches neither the app's storage nor its window).
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function PageView({ uri, title, style }: PageViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
