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
  const itemRef = useRef(item);
  itemRef.current = item;

  useEffect(() => {
    if (!loading && (itemRef.current === null || itemRef.current === undefined)) {
      Alert.alert(MISSING_ITEM_MESSAGE);
      navigation.dispatch(StackActions.popToTop());
    }
    // Only mounting and the end of loading decide; a later change of the item does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);
}
