import { useLocalSearchParams } from 'expo-router';

// Records are numbered from 1; longer digit runs than a safe integer holds name nothing either.
const RECORD_ID = /^[1-9][0-9]{0,14}$/;

/**
 * The id of the record that the route names, as the decimal text that keys and paths use; absent
 * when the route carries none, several, or one that is not a record number, so that nothing is
 * fetched and the screen reads as not found.
 */
export function useRecordId(): string | undefined {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return typeof id === 'string' && RECORD_ID.test(id) ? id : undefined;
}
