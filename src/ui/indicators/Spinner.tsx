/*
 * Draws the platform's activity indicator, small and grey unless the caller chooses otherwise,
 * with the caller's style passed straight through.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui/theme/tokens';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Spinner({ size = 'small', color = colors.gray, style }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} />;
}
