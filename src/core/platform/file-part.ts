import type { FileObject } from '../api/types';

/** React Native's FormData streams a local file from its uri when handed {uri, name, type}. */
export async function appendFilePart(form: FormData, key: string, file: FileObject): Promise<void> {
  form.append(key, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
