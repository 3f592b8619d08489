import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

/** After a deletion that may show in any list: every watched query asks again, unawaited. */
export function useRefetchAll() {
  const client = useApolloClient();
  return useCallback(() => {
    client.refetchQueries({ include: 'active' }).catch(() => undefined);
  }, [client]);
}
