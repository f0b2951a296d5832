/**
 * How many bytes the file behind `uri` holds: fetch reads a browser's blob: and data: URLs
 * and the phone's local files alike.
 */
export async function fileByteSize(uri: string): Promise<number> {
  return (await (await fetch(uri)).blob()).size;
}
