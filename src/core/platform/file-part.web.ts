import type { FileObject } from '../api/types';

/** In a browser a picked file is a blob: or data: address; read it into a Blob of its own type. */
export async function appendFilePart(form: FormData, key: string, file: FileObject): Promise<void> {
  const response = await fetch(file.uri);
  const content = await response.blob();
  form.append(key, new Blob([content], { type: file.type }), file.name);
}
