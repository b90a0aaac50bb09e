import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, exported so that invalidation and clearing work outside components. */
export const queryClient = new QueryClient();
