/*
 * Shows the employee's documents as a list under a header that holds the upload form or its
 * button, one notice and the state of the read. Opening a file and uploading both report through
 * that single notice, so a newer message replaces the older one. Loading and errors are drawn in
 * the header, which leaves rows already read visible below them.
 */
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApiError } from '@/core/api';
import { useColors } from '@/ui/theme';
import {
  Button,
  Empty,
  ErrorBox,
  Loading,
  Notice,
  SectionTitle,
  useListRefresh,
  type NoticeTone,
} from '@/ui/views';

import { DocumentItem } from './document-item';
import { useDocuments } from './queries';
import { t } from './texts';
import type { EmployeeDocument } from './types';
import { UploadForm } from './upload-form';
import { useDocumentOpen } from './use-document-open';

type ScreenNotice = { tone: NoticeTone; message: string };

/**
 * Kept outside the component so that the list receives the same array on each render until data
 * arrives.
 */
const NO_DOCUMENTS: EmployeeDocument[] = [];

/** The employee's documents with their verification, and the form to upload another. */
export function Documents() {
  const colors = useColors();
  const documents = useDocuments();
  const [isFormOpen, setIsFormOpen] = useState(false);
  const [notice, setNotice] = useState<ScreenNotice | null>(null);
  // Both callbacks keep their identity between renders, as they are handed to the
  // `useDocumentOpen` hook.
  const clearNotice = useCallback(() => setNotice(null), []);
  const showFailure = useCallback(
    (error: ApiError) => setNotice({ tone: 'danger', message: error.message }),
    [],
  );
  // Starting a download clears the old notice, so a past failure does not linger beside a new
  // attempt. `fetchingId` marks one row at a time.
  const { fetchingId, open } = useDocumentOpen({ onStart: clearNotice, onError: showFailure });
  const refreshControl = useListRefresh(documents.isReloading, () => void documents.reload());

  // An earlier upload's success message would be misleading above a new form, so it goes first.
  const openForm = () => {
    setNotice(null);
    setIsFormOpen(true);
  };
  // Closes the form before the message shows; the upload button returns in its place.
  const uploaded = (message: string) => {
    setIsFormOpen(false);
    setNotice({ tone: 'success', message });
  };

  const header = (
    <View style={styles.stack}>
      <Stack.Screen options={{ title: t('list.title') }} />
      {isFormOpen ? (
        <UploadForm onUploaded={uploaded} onCancel={() => setIsFormOpen(false)} />
      ) : (
        <Button title={t('list.upload')} icon="add" onPress={openForm} />
      )}
      {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
      <SectionTitle title={t('list.mine')} />
      {documents.isLoading ? <Loading /> : null}
      {documents.error ? (
        <ErrorBox message={documents.error.message} onRetry={() => void documents.reload()} />
      ) : null}
    </View>
  );

  // The empty message depends on `documents.data`, not on this fallback, so it does not appear
  // while the first read is running or after it has failed.
  const list = documents.data ?? NO_DOCUMENTS;
  return (
    <FlatList
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(doc) => String(doc.id)}
      renderItem={({ item }) => (
        <DocumentItem
          doc={item}
          isFetching={fetchingId === item.id}
          onOpen={(doc) => void open(doc)}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        documents.data ? <Empty icon="document-outline" message={t('list.empty')} /> : null
      }
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32, gap: 12 },
  stack: { gap: 14 },
});
