import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

/** After a save that may touch any list: every watched query asks again, and nobody waits for it. */
export function useRefetchActiveQueries() {
  const client = useApolloClient();
  return useCallback(() => {
    client.refetchQueries({ include: 'active' }).catch(() => undefined);
  }, [client]);
}
