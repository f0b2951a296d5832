/** Adds a file to a multipart form: the phone's networking layer reads it from its path. */
export async function appendFilePart(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  const file = { uri, name: fileName, type };
  form.append(field, file as unknown as Blob);
}

// The same on every platform; uploads take it from here with the file part.
export { fileByteSize } from './fileSize';
