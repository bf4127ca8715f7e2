import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { notifications } from '@/platform/notifications';

export const DEEP_LINK_PREFIX = 'quvex://';

/** The link a tapped push notification about a conversation opens; the id is URL-encoded. */
export function conversationLink(conversationId: unknown): string {
  return `${DEEP_LINK_PREFIX}conversations/${encodeURIComponent(String(conversationId))}`;
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [DEEP_LINK_PREFIX, Linking.createURL('/')],
  config: {
    screens: {
      Conversation: 'conversations/:conversationId',
    },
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
