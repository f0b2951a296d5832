/*
 * Tests image uploads by sending hand-built multipart bodies and fetching the stored files again.
 * A builder turns a list of parts into the payload and the matching content type, and the upload
 * helper adds the session headers when there are any. Answers carry full addresses, so the origin
 * is cut off before a file is requested from the test server. The cases compare the served bytes
 * with those sent, and check who may upload, what is refused and how file names are cleaned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ORIGIN, useTestServer, type Headers } from './helpers';

/**
 * A part with a filename is sent as a file; without one it goes out as a plain form field.
 */
interface Part {
  field: string;
  filename?: string;
  type?: string;
  data: Buffer | string;
}

/** A multipart body as the app's FormData sends it. */
function multipart(parts: Part[]): { payload: Buffer; headers: Headers } {
  // Any text works as long as it doesn't occur in the data. Each part opens with two dashes and
  // this boundary, and the closing line adds two more dashes at the end.
  const boundary = '----nuvessa-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.field}"; filename="${part.filename}"`
      : `form-data; name="${part.field}"`;
    // The empty line after the headers separates them from the data, also when there is no content
    // type.
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\n${
      part.type ? `Content-Type: ${part.type}\r\n` : ''
    }\r\n`;
    // The pieces stay buffers until the end, because joining image bytes as text would alter those
    // that aren't valid UTF-8.
    chunks.push(Buffer.from(head), Buffer.from(part.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 4, 5, 6]);

describe('image uploads', () => {
  const { get, request, signIn } = useTestServer();

  const upload = (url: string, parts: Part[], auth: Headers = {}) => {
    const { payload, headers } = multipart(parts);
    // The multipart content type must go along with the session headers; without its boundary the
    // body couldn't be split into parts.
    return request({ method: 'POST', url, payload, headers: { ...headers, ...auth } });
  };

  it('stores an avatar without a session and serves it, its small copy too', async () => {
    const response = await upload('/api/user/upload-avatar', [
      { field: 'image', filename: 'avatar.png', type: 'image/png', data: PNG },
    ]);
    assert.equal(response.statusCode, 201);
    const { location } = response.json();
    assert.match(location, new RegExp(`^${ORIGIN}/uploads/[0-9a-f]{24}/avatar\\.png$`));
    // The small copy lies beside the original under the same name with '_thumbnail' before the
    // extension. Here it must hold the same bytes as the original.
    for (const link of [location, location.replace('.png', '_thumbnail.png')]) {
      const file = await get(link.slice(ORIGIN.length));
      assert.equal(file.statusCode, 200, link);
      assert.equal(file.headers['content-type'], 'image/png');
      assert.deepEqual(file.rawPayload, PNG);
    }
  });

  it('stores a post photo for a signed-in user only', async () => {
    // The name contains a space, which is stored as an underscore: 'IMG 1.jpg' becomes
    // 'IMG_1.jpg'.
    const part = { field: 'image', filename: 'IMG 1.jpg', type: 'image/jpeg', data: JPEG };
    // The same part is sent first without and then with a session, so only the session explains
    // the different status.
    assert.equal((await upload('/api/post/upload-image', [part])).statusCode, 401);
    const response = await upload('/api/post/upload-image', [part], await signIn());
    assert.equal(response.statusCode, 201);
    assert.match(response.json().location, /\/IMG_1\.jpg$/);
  });

  it('answers one location per spot photo, in the order sent, skipping other fields', async () => {
    const response = await upload(
      '/api/spot/upload-images',
      [
        { field: 'files', filename: 'a.jpg', type: 'image/jpeg', data: JPEG },
        { field: 'note', data: 'not a file' },
        { field: 'files', filename: 'b.png', type: 'image/png', data: PNG },
      ],
      await signIn(),
    );
    assert.equal(response.statusCode, 201);
    // The plain field sits between the two photos on purpose. Two locations in the order a, b show
    // that it was skipped without shifting or ending the list.
    const locations = response.json().map((r: { location: string }) => r.location);
    assert.deepEqual(
      locations.map((l: string) => l.split('/').pop()),
      ['a.jpg', 'b.png'],
    );
    const second = await get(locations[1].slice(ORIGIN.length));
    assert.deepEqual(second.rawPayload, PNG);
  });

  it('refuses what is no image upload with 400', async () => {
    // The rows depart from an accepted upload in one way each: the field name, the missing file,
    // the content type, or the length of the data.
    const cases: [string, Part[]][] = [
      ['another field', [{ field: 'photo', filename: 'a.png', type: 'image/png', data: PNG }]],
      ['no file', [{ field: 'image', data: 'text' }]],
      ['not an image', [{ field: 'image', filename: 'a.png', type: 'text/html', data: '<b>' }]],
      ['an empty file', [{ field: 'image', filename: 'a.png', type: 'image/png', data: '' }]],
    ];
    for (const [name, parts] of cases) {
      const response = await upload('/api/user/upload-avatar', parts);
      assert.equal(response.statusCode, 400, name);
    }
    // A body that isn't multipart at all must also end in a 400 and not in a server error.
    const json = await request({
      method: 'POST',
      url: '/api/user/upload-avatar',
      payload: { image: 'x' },
    });
    assert.equal(json.statusCode, 400);
  });

  it('keeps a hostile file name inside its folder, and forgets uploads on a reset', async () => {
    const response = await upload('/api/user/upload-avatar', [
      { field: 'image', filename: '../../server/src/app.ts', type: 'image/png', data: PNG },
    ]);
    const { location } = response.json();
    // The path begins with a slash, so splitting yields an empty text and 'uploads' before the two
    // parts of interest.
    const [, , id, name] = new URL(location).pathname.split('/');
    assert.match(id, /^[0-9a-f]{24}$/);
    // The folders in the sent name are dropped and only its last part is kept. The ending follows
    // the content type, so '.png' is added after 'app.ts'.
    assert.equal(name, 'app.ts.png');
    assert.equal((await get(new URL(location).pathname)).statusCode, 200);

    await request({ method: 'POST', url: '/__test/reset' });
    // The same path answered 200 just before the reset, so the 404 can only come from the reset.
    assert.equal((await get(new URL(location).pathname)).statusCode, 404);
  });
});
