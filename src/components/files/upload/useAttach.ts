import { useCallback } from 'react';
import { useApolloClient, type ApolloClient, type DocumentNode, type InternalRefetchQueriesInclude } from '@apollo/client';
import { isCancelledRecord, useAppMutation } from '@/api/hooks';
import { UpdateDiscussion } from '@/api/documents/UpdateDiscussion';
import { UpdateProject } from '@/api/documents/UpdateProject';
import { UpdateTaskDetails } from '@/api/documents/UpdateTaskDetails';
import { flashInfo, flashSuccess } from '@/utils';
import { removeEntry, UPLOADING_TYPENAME, writeUploaded } from './localFileLists';
import type { AttachEntityType } from './types';

const UPDATE_MUTATIONS: Record<AttachEntityType, DocumentNode> = {
  project: UpdateProject,
  discussion: UpdateDiscussion,
  task: UpdateTaskDetails,
};

export interface AttachRequest {
  token: string | null | undefined;
  /** The item's file lists to refetch; the attach counts as done once they have answered. */
  refetchQueries: InternalRefetchQueriesInclude;
  entityId: string;
  hashedFilename: string;
  original_filename: string | null | undefined;
}

export type Attach = (request: AttachRequest) => Promise<void>;

/** Attaches one uploaded file at a time to an existing item through the item's update mutation. */
export function useAttach(entityType: AttachEntityType): [Attach, ApolloClient<object>] {
  const client = useApolloClient();
  const [update] = useAppMutation(UPDATE_MUTATIONS[entityType]);

  const attach = useCallback<Attach>(
    async ({ token, refetchQueries, entityId, hashedFilename, original_filename }) => {
      if (!token) {
        return;
      }
      const name = original_filename ? `${original_filename} ` : '';
      let attached = true;
      try {
        await update({
          variables: { input: { id: entityId, file_tokens: token } },
          refetchQueries,
          awaitRefetchQueries: true,
        });
      } catch (error) {
        if (isCancelledRecord(error)) {
          return;
        }
        flashInfo(`File attach ${name}failed`);
        attached = false;
      }
      // The other files of the pick may still be on their way: only this one's row goes.
      removeEntry(client.cache, UPLOADING_TYPENAME, hashedFilename);
      writeUploaded(client.cache, entityType, []);
      if (attached) {
        flashSuccess(`File ${name}attached successfully to ${entityType}.`);
      }
    },
    [client, entityType, update],
  );

  return [attach, client];
}
