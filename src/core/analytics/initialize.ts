import { SEGMENT_ANDROID_KEY, SEGMENT_IOS_KEY } from '@/core/config/constants';
import { Segment } from './segment';

/** Initialises the analytics client, only when the edition has write keys for both platforms. */
export function initializeAnalytics(client = Segment, keys = { ios: SEGMENT_IOS_KEY, android: SEGMENT_ANDROID_KEY }) {
  if (keys.ios && keys.android) {
    client.initialize({ androidWriteKey: keys.android, iosWriteKey: keys.ios });
  }
}
