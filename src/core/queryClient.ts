import { QueryClient } from '@tanstack/react-query';
import { whenLineChosen } from './apiClient';

// The app's one query cache.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 0, gcTime: 60000, staleTime: 0, refetchOnWindowFocus: false },
  },
});

// A query shown before line selection whose wait for the line ran out asks again once it is chosen.
whenLineChosen(() => {
  void queryClient.refetchQueries({
    type: 'active',
    predicate: (q) => q.state.status === 'error' && !!(q.state.error as { isNoLine?: boolean } | null)?.isNoLine,
  });
});
