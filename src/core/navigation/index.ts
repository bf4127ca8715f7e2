export { navigationRef, navigate, resetRoot, navigateToMainTabs, INTRO_STATE } from './navigationService';
export { NavigationContainerWithTracking } from './NavigationContainerWithTracking';
export { linking, conversationLink, DEEP_LINK_PREFIX } from './linking';
