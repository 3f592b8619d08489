import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

export const MISSING_ITEM_MESSAGE = 'The requested item does not exist';

/**
 * Takes the user back to the first screen of the stack when the item a detail or edit screen
 * asked for turns out not to exist (deleted, or never visible to this user).
 */
export function useItemExistsGuard(item: unknown, loading: boolean): void {
  const navigation = useNavigation();
  const absent = item === null || item === undefined;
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
      Alert.alert(MISSING_ITEM_MESSAGE);
      navigation.dispatch(StackActions.popToTop());
    }
  }, [loading, absent, navigation]);
}
