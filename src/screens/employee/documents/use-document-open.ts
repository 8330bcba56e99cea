import { useCallback, useRef, useState } from 'react';

import { downloadFile, toApiError, type ApiError } from '@/core/api';
import type { ActionOutcome } from '@/core/cache';

import { documentFileName } from './document-texts';
import { t } from './texts';
import type { EmployeeDocument } from './types';

const OPEN_FAILED = t('list.openFailed');

/** The service's failure as it is; any other keeps its own text when it has one. */
const openFailure = (failure: unknown): ApiError =>
  toApiError(failure, failure instanceof Error && failure.message ? failure.message : OPEN_FAILED);

export type DocumentOpenOutcome = Pick<ActionOutcome, 'onError'> & {
  /** A press starts: the screen clears its notice. */
  onStart: () => void;
};

/**
 * Downloads a document and offers it. The mark names the document pressed last; a download that
 * ends clears it only while it still names that download's document, so that the row of a
 * download still running stays marked (and does not start a second one).
 */
export function useDocumentOpen({ onStart, onError }: DocumentOpenOutcome) {
  const [fetchingId, setFetchingId] = useState<number | null>(null);
  // The mark reaches the rows only with the next render; a second press can come before it.
  const marked = useRef<number | null>(null);

  const open = useCallback(
    async (doc: EmployeeDocument) => {
      if (marked.current === doc.id) return;
      marked.current = doc.id;
      setFetchingId(doc.id);
      onStart();
      try {
        await downloadFile(doc.file_url, documentFileName(doc));
      } catch (failure) {
        onError(openFailure(failure));
      } finally {
        if (marked.current === doc.id) {
          marked.current = null;
          setFetchingId(null);
        }
      }
    },
    [onStart, onError],
  );

  return { fetchingId, open };
}
