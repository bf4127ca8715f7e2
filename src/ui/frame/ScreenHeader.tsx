import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, TouchableOpacity, useWindowDimensions } from 'react-native';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { TypographyText } from '@/ui/theme/TypographyText';
import { colors, textStyles } from '@/ui/theme/tokens';
import { AppStatusBar } from './AppStatusBar';

const HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

// The title area is a part of the header's width (the window's): narrower and centred on iOS, wider
// and at the start on Android. A percentage on the title itself would be of the title's own box,
// which the header sizes to the text, and would cut the title short.
const TITLE_AREA = Platform.select({
  android: { share: 0.75, align: 'left' } as const,
  default: { share: 0.7, align: 'center' } as const,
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
export function ScreenHeader({
  title,
  showBackButton,
  leftButton,
  rightButton,
  rightButtonLabel,
  onRightButtonPress,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const titleWidth = useWindowDimensions().width * TITLE_AREA.share;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: colors.primary },
      headerTitleAlign: Platform.OS === 'android' ? 'left' : 'center',
      headerTitle: () => (
        <TypographyText
          textStyle="body1Bold"
          numberOfLines={1}
          accessibilityRole="header"
          style={{ color: colors.white, width: titleWidth, textAlign: TITLE_AREA.align }}
        >
          {title}
        </TypographyText>
      ),
      headerTitleStyle: { ...textStyles.body1Bold, color: colors.white },
      headerLeft: showBackButton
        ? () =>
            leftButton ?? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={HIT_SLOP}
                style={{ marginLeft: 16 }}
                onPress={() => navigation.goBack()}
              >
                <BackArrowIcon fillColor="white" width={16} height={16} />
              </TouchableOpacity>
            )
        : () => null,
      headerBackVisible: false,
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={rightButtonLabel}
          hitSlop={HIT_SLOP}
          style={{ marginRight: 16 }}
          onPress={onRightButtonPress}
        >
          {rightButton ?? null}
        </TouchableOpacity>
      ),
    });
  }, [navigation, title, titleWidth, showBackButton, leftButton, rightButton, rightButtonLabel, onRightButtonPress]);

  return <AppStatusBar type={isFocused ? 'primary' : 'transparent'} />;
}
