import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache for REST calls. */
export const queryClient = new QueryClient();
