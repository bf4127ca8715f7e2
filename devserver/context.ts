import type { IncomingMessage } from 'node:http';
import type { DevStore } from './store';

export interface GraphQLContext {
  store: DevStore;
  req: IncomingMessage;
  /** The raw Authorization header, exactly as the app sent it. */
  authorization: string | undefined;
}
