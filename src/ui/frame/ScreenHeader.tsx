import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { TypographyText } from '@/ui/theme/TypographyText';
import { colors, textStyles } from '@/ui/theme/tokens';
import { AppStatusBar } from './AppStatusBar';

const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

// The title area is narrower and centred on iOS, wider and at the start on Android.
const TITLE_AREA = Platform.select({
  android: { width: '75%', alignItems: 'flex-start' } as const,
  default: { width: '70%', alignItems: 'center' } as const,
});

export interface ScreenHeaderProps {
  title?: string;
  showBackButton?: boolean;
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  /** What the right button does, for screen readers (its content is usually an icon). */
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
}

/** Sets the header of the stack screen it is drawn in; draws only the status bar itself. */
export function ScreenHeader({ title, showBackButton, leftButton, rightButton, rightButtonLabel, onRightButtonPress }: ScreenHeaderProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: colors.primary },
      headerTitleAlign: Platform.OS === 'android' ? 'left' : 'center',
      headerTitle: () => (
        <TypographyText textStyle="body1Bold" numberOfLines={1} style={{ color: colors.white, width: TITLE_AREA.width, textAlign: TITLE_AREA.alignItems === 'center' ? 'center' : 'left' }}>
          {title}
        </TypographyText>
      ),
      headerTitleStyle: { ...textStyles.body1Bold, color: colors.white },
      headerLeft: showBackButton
        ? () =>
            leftButton ?? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" hitSlop={HIT_SLOP} style={{ marginLeft: 16 }} onPress={() => navigation.goBack()}>
                <BackArrowIcon fillColor="white" width={16} height={16} />
              </TouchableOpacity>
            )
        : () => null,
      headerBackVisible: false,
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={rightButtonLabel} hitSlop={HIT_SLOP} style={{ marginRight: 16 }} onPress={onRightButtonPress}>
          {rightButton ?? null}
        </TouchableOpacity>
      ),
    });
  }, [navigation, title, showBackButton, leftButton, rightButton, rightButtonLabel, onRightButtonPress]);

  return <AppStatusBar type={isFocused ? 'primary' : 'transparent'} />;
}
