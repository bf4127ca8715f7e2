import type { ViewStyle } from 'react-native';

/** The shadow of the preview's job feed and invite cards: 2 down, a quarter dark, soft, elevation 5. */
export const PLACEMENT_CARD_SHADOW: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};
