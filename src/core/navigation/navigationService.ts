import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

/** The root navigation container; empty until it has mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}

export function resetRoot(state: PartialState<NavigationState> | NavigationState): void {
  if (navigationRef.isReady()) {
    navigationRef.resetRoot(state);
  }
}

export function navigateToMainTabs(): void {
  resetRoot({ index: 0, routes: [{ name: 'MainTabs' }] });
}

/** The state the app is reset to when the session ends. */
export const INTRO_STATE = { index: 0, routes: [{ name: 'Intro' }] };
