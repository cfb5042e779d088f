import { QueryClient } from '@tanstack/react-query';

// The app's one query cache.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 0, gcTime: 60000, staleTime: 0, refetchOnWindowFocus: false },
  },
});
