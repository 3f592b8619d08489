import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { useItemExistsGuard, usePressLock } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { trackedTimeShownLists } from '@/screens/Projects';
import { updateEntryRefetches } from '@/screens/Time/data/entryWriteRefetches';
import { EntryForm } from '@/screens/Time/EntryForm/EntryForm';
import type { EntryFormValues } from '@/screens/Time/EntryForm/entryFormValues';
import { updateEntryInput } from '@/screens/Time/EntryForm/entryInput';
import { useEntryForm } from '@/screens/Time/EntryForm/useEntryForm';
import { editEntryValues } from './editEntryValues';
import { GetEntryForEdit } from './GetEntryForEdit';
import type { GetEntryQueryData } from './GetEntryForEdit.generated';
import { UpdateEntry } from './UpdateEntry';

export interface EditEntryScreenProps {
  entryId: string;
}

type LoadedEntry = NonNullable<GetEntryQueryData['getEntry']>;

function EditEntryForm({ entry, entryId }: { entry: LoadedEntry; entryId: string }) {
  const navigation = useNavigation();
  const [initialValues] = useState(() => editEntryValues(entry));
  const form = useEntryForm(initialValues, { validateAtOnce: true });
  const [update, { loading }] = useAppMutation(UpdateEntry);
  const refetchShown = useRefetchActiveQueries();
  const lock = usePressLock();

  const submit = (values: EntryFormValues) => {
    if (!lock.take()) {
      return;
    }
    update({
      variables: { input: updateEntryInput(entryId, values, entry.description) },
      refetchQueries: updateEntryRefetches(entry.task?.id, values.task.id ?? '', values.date),
    }).then(
      () => {
        lock.release();
        refetchShown(trackedTimeShownLists);
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => lock.release(),
    );
  };

  return <EntryForm form={form} onSubmit={submit} loading={loading} submitText="Update Entry" noTypeSwitching />;
}

/** Changes one entry, starting from the service's current copy; the entry keeps its kind. */
export function EditEntryScreen({ entryId }: EditEntryScreenProps) {
  const { data, loading, error } = useAppQuery(GetEntryForEdit, { variables: { entryId }, fetchPolicy: 'network-only' });
  const entry = data.getEntry;
  useItemExistsGuard(entry, loading, error);
  if (!entry) {
    return <LoadingScreen />;
  }
  return <EditEntryForm entry={entry} entryId={entryId} />;
}
