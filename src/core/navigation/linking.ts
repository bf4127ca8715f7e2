import {
  getActionFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { notifications } from '@/platform/notifications';
import { navigationRef } from './navigationService';

export const DEEP_LINK_PREFIX = 'quvex://';

/** The link a tapped push notification about a conversation opens; the id is URL-encoded. */
export function conversationLink(conversationId: unknown): string {
  return `${DEEP_LINK_PREFIX}conversations/${encodeURIComponent(String(conversationId))}`;
}

type StaffUserRef = { _id: string } | null | undefined;
// What a param's stringify gives to leave the param out of the address.
const leftOut = undefined as unknown as string;

const screens: PathConfigMap<ReactNavigation.RootParamList> = {
  Conversation: {
    path: 'conversations/:conversationId?',
    // The address carries ids only: a new chat (no conversation yet) names its staff user by id.
    parse: { conversationId: (id: string) => id, user: (id: string) => ({ _id: id }) },
    stringify: {
      conversationId: (id: string | null | undefined) => id ?? leftOut,
      user: (user: StaffUserRef) => user?._id ?? leftOut,
    },
  },
};

// A link that came with the launch waits for start-up: the root navigator mounts on the first route
// start-up chose, and the link is followed only if that route is the main tabs.
let linkOfLaunch: string | undefined;

/** Whether the worker may follow a link now: in the signed-in app, with the main tabs under it. */
function inSignedInApp(): boolean {
  return navigationRef.isReady() && !!navigationRef.getRootState()?.routes.some((route) => route.name === 'MainTabs');
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [DEEP_LINK_PREFIX, Linking.createURL('/')],
  config: { screens },
  getStateFromPath(path, options) {
    if (!navigationRef.isReady()) {
      linkOfLaunch = path;
      return undefined;
    }
    return inSignedInApp() ? stateFromPath(path, options) : undefined;
  },
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const urlSubscription = Linking.addEventListener('url', ({ url }) => listener(url));
    const tapSubscription = notifications.addNotificationTapListener((data) => {
      if (data.conversation !== undefined && data.conversation !== null && data.conversation !== '') {
        listener(conversationLink(data.conversation));
      }
    });
    return () => {
      urlSubscription.remove();
      tapSubscription.remove();
    };
  },
};

/**
 * Once the root navigator has mounted: follows the link the app was launched with, on top of the
 * main tabs, when start-up opened them; otherwise (signed out, a step still to do) drops it.
 */
export function followLinkOfLaunch(): void {
  const path = linkOfLaunch;
  linkOfLaunch = undefined;
  if (path === undefined || !inSignedInApp()) return;
  const state = stateFromPath(path, linking.config);
  const action = state ? getActionFromState(state, linking.config) : undefined;
  if (action) navigationRef.dispatch(action);
}
