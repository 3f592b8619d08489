import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

export const MISSING_ITEM_MESSAGE = 'The requested item does not exist';

// The service's code for a request without a valid session.
const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** The item's query failed without an answer about the item: no connection, or the session is gone. */
function unanswered(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { networkError, graphQLErrors } = error as { networkError?: unknown; graphQLErrors?: unknown };
  if (networkError) {
    return true;
  }
  return (
    Array.isArray(graphQLErrors) &&
    graphQLErrors.length > 0 &&
    graphQLErrors.every((item: { extensions?: { code?: unknown } | null }) => item?.extensions?.code === UNAUTHENTICATED)
  );
}

/**
 * Takes the user back to the first screen of the stack when the item a detail or edit screen
 * asked for turns out not to exist (deleted, or never visible to this user). A query that got no
 * answer (offline, signed out) says nothing about the item: the way back is taken without the
 * alert, since the error surface already tells why.
 */
export function useItemExistsGuard(item: unknown, loading: boolean, error?: unknown): void {
  const navigation = useNavigation();
  const absent = item === null || item === undefined;
  const unknown = absent && unanswered(error);
  const seen = useRef<{ loading: boolean; absent: boolean } | undefined>(undefined);

  useEffect(() => {
    const before = seen.current;
    seen.current = { loading, absent };
    if (loading || !absent) {
      return;
    }
    const loadingChanged = before === undefined || before.loading !== loading;
    // An item still cached after it was deleted elsewhere shows as loaded until the service's
    // answer takes it away; a screen being left (after its own delete) is not told.
    const takenAway = before !== undefined && !before.absent && navigation.isFocused();
    if (loadingChanged || takenAway) {
      if (!unknown) {
        Alert.alert(MISSING_ITEM_MESSAGE);
      }
      navigation.dispatch(StackActions.popToTop());
    }
  }, [loading, absent, unknown, navigation]);
}
