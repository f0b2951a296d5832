/**
 * Adds a file to a multipart form. In the browser a picked or resized image lives behind a
 * blob: or data: URL, so its bytes are read and sent as a Blob.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  const response = await fetch(uri);
  const blob = await response.blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type }), fileName);
}

// The same on every platform; uploads take it from here with the file part.
export { fileByteSize } from './fileSize';
