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

/** How many bytes the file at `uri` holds: the phone's fetch reads local files too. */
export async function fileByteSize(uri: string): Promise<number> {
  return (await (await fetch(uri)).blob()).size;
}
