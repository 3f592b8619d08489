import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import type { UploadDestination } from './destinations';
import { emptyBothLists } from './localFileLists';

/** Files picked on a screen never outlive its focus: both lists of the destination are emptied when it goes. */
export function useEmptyFileListsOnBlur(destination: UploadDestination): void {
  const { cache } = useApolloClient();
  useFocusEffect(useCallback(() => () => emptyBothLists(cache, destination), [cache, destination]));
}
