export {
  navigationRef,
  navigate,
  resetRoot,
  navigateToMainTabs,
  INTRO_STATE,
  type NavigateArgs,
  type RootRoute,
  type RootState,
} from './navigationService';
export { NavigationContainerWithTracking } from './NavigationContainerWithTracking';
export { linking, conversationLink, followLinkOfLaunch, DEEP_LINK_PREFIX } from './linking';
