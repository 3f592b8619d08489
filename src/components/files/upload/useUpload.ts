import { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client';
import { isCancelledRecord, useAppMutation, useCancellablePromise } from '@/api/hooks';
import { apm } from '@/monitoring/apm';
import { filePicker } from '@/platform/filePicker';
import { isPickCancelled } from '@/platform/filePicker/cancelled';
import type { PickedFile } from '@/platform/filePicker';
import { asError, flashInfo } from '@/utils';
import { CreateFile } from './CreateFile';
import { CreateUploadPresignedUrl } from './CreateUploadPresignedUrl';
import type { UploadDestination } from './destinations';
import { emptyBothLists } from './localFileLists';
import { FileRoadError, uploadAndCreateFile } from './uploadAndCreateFile';
import type { FileDetails, UploadRequest } from './types';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Lets the user pick files and sends each one on its own road. The roads are tied to the view that
 * holds the hook: when it goes while files are on their way, the lists of their destination are
 * emptied at once and the late outcomes change nothing.
 */
export function useUpload(): [(request: UploadRequest) => Promise<void>] {
  const [createUploadPresignedUrl] = useAppMutation(CreateUploadPresignedUrl);
  const [createFile] = useAppMutation(CreateFile);
  const { cancellablePromise } = useCancellablePromise();
  const { cache } = useApolloClient();
  const roadsInFlight = useRef(new Map<UploadDestination, number>());

  useEffect(() => {
    const roads = roadsInFlight.current;
    return () => {
      for (const [destination, count] of roads) {
        if (count > 0) {
          emptyBothLists(cache, destination);
        }
      }
      roads.clear();
    };
  }, [cache]);

  const upload = useCallback(
    async (request: UploadRequest) => {
      const destination = request.options.filesDestination;
      const fromPhotos = filePicker.uploadSource === 'photos';
      let picked: PickedFile[];
      try {
        picked = await cancellablePromise(fromPhotos ? filePicker.pickPhotos() : filePicker.pickDocuments());
      } catch (error) {
        // A pick that ends without files leaves the lists as they were: files uploaded earlier
        // still go with the item.
        if (!isCancelledRecord(error) && !isPickCancelled(error)) {
          flashInfo(`File attach failed ${errorText(error)}`);
          apm.reportError(asError(error));
        }
        return;
      }

      const track = (change: number) => {
        const roads = roadsInFlight.current;
        roads.set(destination, (roads.get(destination) ?? 0) + change);
      };

      const runRoad = async (file: PickedFile) => {
        const fileDetails: FileDetails = { ...file, destination };
        track(1);
        try {
          const { response, keyname } = await cancellablePromise(
            uploadAndCreateFile({
              fileDetails,
              createUploadPresignedUrl,
              createFile,
              onUploadStart: request.onFileUploadStart,
            }),
          );
          const created = response.createFile;
          const badResponse = {
            fileDetails,
            hashedFilename: keyname,
            response,
            destination,
            ...(fromPhotos ? { image: file } : {}),
          };
          if (!created) {
            apm.reportError(new Error('Mobile file upload failed - bad response'));
            request.onFileUploadFail(badResponse);
          } else if (created.token) {
            request.onFileUploadComplete({ ...created, token: created.token, hashedFilename: keyname });
          } else {
            request.onFileUploadFail(badResponse);
          }
        } catch (caught) {
          if (isCancelledRecord(caught)) {
            if (fromPhotos) {
              apm.reportError(new Error(`Mobile file upload canceled by user: ${JSON.stringify(caught)}`));
            }
            return;
          }
          const error = caught instanceof FileRoadError ? caught.reason : new Error(errorText(caught));
          if (fromPhotos) {
            apm.reportError(new Error(`Mobile file upload failed: ${error.message}`));
          }
          const hashedFilename = caught instanceof FileRoadError ? caught.keyname : undefined;
          request.onFileUploadFail({ fileDetails, error, destination, ...(hashedFilename ? { hashedFilename } : {}) });
        } finally {
          track(-1);
        }
      };

      await Promise.all(picked.map(runRoad));
    },
    [cancellablePromise, createFile, createUploadPresignedUrl],
  );

  return [upload];
}
