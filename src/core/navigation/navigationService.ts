import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The app's root routes and their params (declared by the shell for React Navigation). */
type Routes = ReactNavigation.RootParamList;
type RouteName = keyof Routes;

/** A route name with its params: optional where the route takes none or only optional ones. */
export type NavigateArgs<Name extends RouteName> = undefined extends Routes[Name]
  ? [name: Name, params?: Routes[Name]]
  : [name: Name, params: Routes[Name]];

/** One route of a root state, with the params its name requires. */
export type RootRoute = {
  [Name in RouteName]: undefined extends Routes[Name]
    ? { name: Name; params?: Routes[Name] }
    : { name: Name; params: Routes[Name] };
}[RouteName];

export interface RootState {
  index: number;
  routes: RootRoute[];
}

/** The root navigation container; empty until it has mounted. */
export const navigationRef = createNavigationContainerRef<Routes>();

export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}

export function resetRoot(state: RootState): void {
  if (navigationRef.isReady()) {
    navigationRef.resetRoot(state);
  }
}

export function navigateToMainTabs(): void {
  resetRoot({ index: 0, routes: [{ name: 'MainTabs' }] });
}

/** The state the app is reset to when the session ends. */
export const INTRO_STATE: RootState = { index: 0, routes: [{ name: 'Intro' }] };
