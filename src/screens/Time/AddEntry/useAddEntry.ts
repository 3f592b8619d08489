import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { usePressLock } from '@/components/hooks';
import type { MainStackNavigation } from '@/routes';
import { trackedTimeShownLists } from '@/screens/Projects';
import { useStartTimer } from '@/screens/Timer';
import { createEntryRefetches } from '@/screens/Time/data/entryWriteRefetches';
import type { EntryFormValues } from '@/screens/Time/EntryForm/entryFormValues';
import { createEntryInput, startTimerInput } from '@/screens/Time/EntryForm/entryInput';
import { CreateEntry } from './CreateEntry';

/**
 * Starts the stopwatch or logs the entry, then goes back to the first screen; a failure keeps the form.
 * A logged entry asks the projects' tracked time on show again.
 */
export function useAddEntry() {
  const navigation = useNavigation<MainStackNavigation>();
  const [startTimer, { loading: starting }] = useStartTimer();
  const [create, { loading: creating }] = useAppMutation(CreateEntry);
  const refetchShown = useRefetchActiveQueries();
  const lock = usePressLock();

  const submit = useCallback(
    (values: EntryFormValues) => {
      if (!lock.take()) {
        return;
      }
      const saved =
        values.entryType === 'stopwatch'
          ? startTimer({ variables: { input: startTimerInput(values, Date.now()) } })
          : create({
              variables: { input: createEntryInput(values) },
              refetchQueries: createEntryRefetches(values.task.id ?? '', values.date),
            }).then(() => refetchShown(trackedTimeShownLists));
      saved.then(
        () => {
          lock.release();
          if (navigation.canGoBack()) {
            navigation.popToTop();
          }
        },
        () => lock.release(),
      );
    },
    [create, lock, navigation, refetchShown, startTimer],
  );

  return { submit, loading: starting || creating };
}
