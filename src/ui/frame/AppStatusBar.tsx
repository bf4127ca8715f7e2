/*
 * Turns a named look into the status bar's icon style and background. The table gives the Android
 * pair for a type, and the component then chooses by platform between that pair's icon style and
 * the caller's flag.
 */
import { Platform, StatusBar } from 'react-native';
import { colors, palette } from '@/ui/theme/tokens';

export type StatusBarType = 'primary' | 'dark' | 'white' | 'transparent';

const ANDROID_LOOK: Record<
  StatusBarType,
  (isContentLight: boolean) => { style: 'light' | 'dark'; backgroundColor: string }
> = {
  primary: () => ({ style: 'light', backgroundColor: palette.primary.base }),
  dark: () => ({ style: 'light', backgroundColor: colors.black }),
  white: () => ({ style: 'dark', backgroundColor: colors.white }),
  // The one look that heeds the flag on Android; the other three fix their icon style.
  transparent: (isContentLight) => ({ style: isContentLight ? 'light' : 'dark', backgroundColor: 'rgba(0,0,0,0)' }),
};

export interface AppStatusBarProps {
  type: StatusBarType;
  isContentLight?: boolean;
}

/** The system status bar, always translucent; on iOS only `isContentLight` matters. */
export function AppStatusBar({ type, isContentLight = true }: AppStatusBarProps) {
  // A type missing from the table at run time falls back to the transparent look.
  const android = (ANDROID_LOOK[type] ?? ANDROID_LOOK.transparent)(isContentLight);
  // With 'white' and the default flag, Android gets dark icons but iOS light ones.
  const style = Platform.OS === 'android' ? android.style : isContentLight ? 'light' : 'dark';
  return (
    <StatusBar
      barStyle={style === 'light' ? 'light-content' : 'dark-content'}
      backgroundColor={android.backgroundColor}
      translucent
    />
  );
}
