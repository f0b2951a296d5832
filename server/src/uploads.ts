import type { FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { HttpError } from './http';
import { newId } from './ids';
import { table } from './store';

// Stored uploads: the bytes stay in memory (gone on a reset) and are served under /uploads/.

export interface StoredUpload {
  id: string;
  /** The multipart field the file came in. */
  field: string;
  filename: string;
  type: string;
  size: number;
  location: string;
  userId: string | null;
}

/** What was uploaded, for tests (GET /__test/tables/uploads). */
export const uploads = table('uploads', (): StoredUpload[] => []);
/** The bytes of each upload by id. */
export const uploadBytes = table('uploadBytes', () => new Map<string, Buffer>());

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
};

/** A safe file name that ends in an extension the app knows (it derives thumbnail links from it). */
function storedName(filename: string, type: string): string {
  const base = filename.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'image';
  return /\.(png|jpe?g)$/i.test(base) ? base : base + (EXTENSIONS[type] ?? '.jpg');
}

/**
 * Reads the image files of a multipart request sent in `field`, stores them, and answers
 * their {location}s in the order sent. Refuses a request without such a file with 400.
 */
export async function storeImageParts(
  request: FastifyRequest,
  ctx: ServerContext,
  field: string,
): Promise<{ location: string }[]> {
  if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart upload');
  const userId = ctx.optionalUser(request)?._id ?? null;
  const stored: { location: string }[] = [];
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    if (part.fieldname !== field) {
      // Drained, or the next part never comes.
      part.file.resume();
      continue;
    }
    const data = await part.toBuffer();
    if (!part.mimetype.startsWith('image/') || data.length === 0) {
      throw new HttpError(400, 'Only images can be uploaded');
    }
    const id = newId();
    const filename = storedName(part.filename, part.mimetype);
    const location = `${ctx.origin}/uploads/${id}/${filename}`;
    ctx.db.get(uploadBytes).set(id, data);
    ctx.db.get(uploads).push({
      id,
      field,
      filename,
      type: part.mimetype,
      size: data.length,
      location,
      userId,
    });
    stored.push({ location });
  }
  if (stored.length === 0) throw new HttpError(400, `No image in the part "${field}"`);
  return stored;
}
