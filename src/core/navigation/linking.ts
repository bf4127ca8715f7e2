import {
  getActionFromState,
  getPathFromState as pathFromState,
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

// Only text, numbers and yes/no go into the address; records (a job, a staff user) stay out, except
// where a screen's config says how to write one (the conversation's staff user, by id).
interface AddressState {
  routes: { name: string; params?: object; state?: AddressState }[];
}

function addressable(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

function withAddressableParams(state: AddressState, atRoot: boolean): AddressState {
  const configs = screens as Record<string, { stringify?: Record<string, unknown> } | undefined>;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const stringify = atRoot ? configs[route.name]?.stringify : undefined;
      return {
        ...route,
        params:
          route.params &&
          Object.fromEntries(
            Object.entries(route.params).filter(([key, value]) => addressable(value) || !!stringify?.[key]),
          ),
        state: route.state && withAddressableParams(route.state, false),
      };
    }),
  };
}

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
  getPathFromState: (state, options) =>
    pathFromState(withAddressableParams(state as AddressState, true) as typeof state, options),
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
