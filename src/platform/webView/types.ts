import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The page's address; navigation inside the page is the page's own. */
  uri: string;
  /** The page's name for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
