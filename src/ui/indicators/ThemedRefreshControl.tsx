import { RefreshControl, type RefreshControlProps } from 'react-native';
import { colors } from '@/ui/theme/tokens';

/** Pull to refresh with the app's grey indicator; a tint given by the caller wins. */
export function ThemedRefreshControl(props: RefreshControlProps) {
  return <RefreshControl tintColor={colors.mediumGray} colors={[colors.mediumGray]} {...props} />;
}
