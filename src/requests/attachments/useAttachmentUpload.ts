import type { AxiosProgressEvent } from 'axios';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isHttpError, isCancelledCall } from '@/core/api/httpErrors';
import { uploadRequestPhoto } from '@/core/data/requests';
import { i18n } from '@/locales/i18n';
import { showToast } from '@/core/toast';

import { AttachmentUploadState, checkAttachment, type ImageAttachment } from './imageAttachments';

export const PROGRESS_THROTTLE_MS = 250;

/** What a tile hands back to its form: a merge into its entry, or nothing to remove it. */
export type ModifyImage = (partial?: Partial<ImageAttachment>) => void;

/**
 * Uploads one attachment the moment its tile shows it without an id, with the upload's own
 * progress; a tile removed or gone cancels its request, and only a failure other than a refusal
 * can be tried again.
 */
export function useAttachmentUpload(item: ImageAttachment, modifyImage: ModifyImage) {
  const [state, setState] = useState(item.id !== undefined ? AttachmentUploadState.UPLOADED : AttachmentUploadState.UPLOADING);
  const [progress, setProgress] = useState(0);
  // One controller for the tile's whole life: removing or leaving stops whatever is in flight.
  const [controller] = useState(() => new AbortController());
  const uri = item.image?.uri;

  const latest = useRef({ item, modifyImage });
  useEffect(() => {
    latest.current = { item, modifyImage };
  });

  // Progress events come many times a second: the first and the last of each burst get through.
  const reportProgress = useMemo(
    () => throttle((event: AxiosProgressEvent) => setProgress(event.progress ?? 0), PROGRESS_THROTTLE_MS, { leading: true, trailing: true }),
    [],
  );
  useEffect(() => () => reportProgress.cancel(), [reportProgress]);

  const upload = useCallback(async () => {
    const { item: current } = latest.current;
    if (!uri || !current.image) return;
    const refusal = checkAttachment(current.image);
    if (refusal !== undefined) {
      setState(refusal);
      latest.current.modifyImage({ error: true });
      return;
    }
    try {
      const answer = await uploadRequestPhoto(uri, reportProgress, controller);
      latest.current.modifyImage({ id: answer.id, error: false });
      setState(AttachmentUploadState.UPLOADED);
    } catch (error) {
      if (isCancelledCall(error) || controller.signal.aborted) return;
      if (isHttpError(error) && error.response?.status === 422) {
        latest.current.modifyImage({ error: true });
        setState(AttachmentUploadState.INVALID_FILE);
        return;
      }
      const message = error instanceof Error && error.message ? error.message : i18n.t('common:uploadFailed');
      showToast({ type: 'error', text1: i18n.t('common:uhOh'), text2: message });
      latest.current.modifyImage({ error: true });
      setState(AttachmentUploadState.OTHER_ERROR);
    }
  }, [uri, reportProgress, controller]);

  useEffect(() => {
    if (latest.current.item.id === undefined) void upload();
  }, [upload]);

  useEffect(
    () => () => {
      if (!controller.signal.aborted) controller.abort();
    },
    [controller],
  );

  const retry = useCallback(() => {
    if (state !== AttachmentUploadState.OTHER_ERROR) return;
    setState(AttachmentUploadState.UPLOADING);
    setProgress(0);
    void upload();
  }, [state, upload]);

  const remove = useCallback(() => {
    controller.abort();
    latest.current.modifyImage();
  }, [controller]);

  return { state, progress, retry, remove };
}
