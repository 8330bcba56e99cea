/** A picked file in a browser is a blob: or data: address; its content tells its size. */
export async function sizeOfFile(uri: string): Promise<number | undefined> {
  const response = await fetch(uri);
  return response.ok ? (await response.blob()).size : undefined;
}
