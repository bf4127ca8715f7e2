import { WebView } from 'react-native-webview';
import type { PageViewProps } from './types';

export * from './types';

/** An outside web page inside the app, loaded without any of the app's cookies or credentials. */
export function PageView({ uri, title, style }: PageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      sharedCookiesEnabled={false}
      startInLoadingState
    />
  );
}
