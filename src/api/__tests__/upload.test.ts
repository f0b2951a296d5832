/*
 * Exercises the three upload functions end to end: a picked image goes through the fake resizer,
 * becomes a multipart form and is sent over HTTP to the local test server. The tests then check
 * both sides, namely what the resizer was asked for and what the server received, and how the
 * answer turned into a result or an `UploadFailure`. The server is shared by the whole file and
 * its handler stays until replaced, so a test that expects a request sets its own handler first.
 * The request log, the platform fakes and the stored session start anew before each test.
 */
import { UploadFailure, errorManager } from '../errors';
import { resize_and_upload, resize_multiple, upload, type PickedImage } from '../upload';
import { multipartParts, setUpApiTests } from './testServer';

// Node has no file paths behind image URIs: each "file" holds the bytes of its URI, and its
// size is what `mockFileBytes` says (unknown when it has no entry).
const mockFileBytes = new Map<string, number>();
// Jest lifts this call above the imports, so `../upload` gets the mock when it loads. The factory
// may refer to an outer variable only because its name starts with `mock`, and the map is read
// only when a function is called, after it has been initialised.
jest.mock('../filePart', () => ({
  appendFilePart: async (
    form: FormData,
    field: string,
    uri: string,
    name: string,
    type: string,
  ) => {
    // The content names its source URI, which lets a test tell from the request body which file
    // was really sent.
    form.append(field, new Blob([`bytes of ${uri}`], { type }), name);
  },
  fileByteSize: async (uri: string) => {
    const bytes = mockFileBytes.get(uri);
    // A missing entry rejects instead of returning 0, which is how a test plays a file whose size
    // can not be read.
    if (bytes === undefined) throw new Error('no such file');
    return bytes;
  },
}));
afterEach(() => mockFileBytes.clear());

/**
 * Registers the hooks for every test below. Read `bed.server` and `bed.fakes` inside a test: their
 * getters throw until the hooks have run, so destructuring them here would fail.
 */
const bed = setUpApiTests({ accessToken: 'A1', refreshToken: 'R1' });

const photo = (fileSize: number, uri = 'file:///photo.jpg'): PickedImage => ({
  uri,
  width: 1200,
  height: 900,
  fileSize,
});

describe('re-encoding', () => {
  // Above some point between 1,000,000 and 1,200,001 bytes the quality is 80,000,000 divided by
  // the size: 2,000,000 bytes give 40 and 1,200,001 give about 66.67. Below it the quality is
  // fixed, 40 at 1,000,000 bytes and 30 at 700,000 and under, so it does not fall steadily as
  // photos grow.
  it.each([
    [2_000_000, 40],
    [1_200_001, 80_000_000 / 1_200_001],
    [1_000_000, 40],
    [700_000, 30],
    [500_000, 30],
  ])('a photo of %i bytes goes at quality %d, at its own size', async (bytes, quality) => {
    bed.server.handle(() => ({ body: { location: 'https://img/1.jpg' } }));
    await resize_and_upload(photo(bytes), 'post/upload-image');
    const [args] = bed.fakes.imageResizer.callsTo('resizeToJpeg');
    expect(args).toEqual(['file:///photo.jpg', 1200, 900, quality]);
  });

  it('reads `size` when `fileSize` is missing', async () => {
    bed.server.handle(() => ({ body: { location: 'https://img/1.jpg' } }));
    await resize_and_upload(
      { uri: 'file:///a.jpg', width: 10, height: 10, size: 2_000_000 },
      'post/upload-image',
    );
    // Index 3 is the quality, after URI, width and height. 80,000,000 / 2,000,000 = 40 shows that
    // `size` was used.
    expect(bed.fakes.imageResizer.callsTo('resizeToJpeg')[0][3]).toBe(40);
  });
});

describe('multipart forms', () => {
  it('a post photo is one part "image" with the bearer token and progress reports', async () => {
    bed.server.handle(() => ({ status: 201, body: { location: 'https://img/1.jpg' } }));
    const progress: [number, number][] = [];
    const response = await resize_and_upload(photo(10), 'post/upload-image', (sent, total) =>
      progress.push([sent, total]),
    );
    expect(JSON.parse(response.data)).toEqual({ location: 'https://img/1.jpg' });
    const [request] = bed.server.requests;
    expect(request.path).toBe('/api/post/upload-image');
    expect(request.headers.authorization).toBe('Bearer A1');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The file name comes from the resized copy, not from the picked `photo.jpg`.
    expect(multipartParts(request.body)).toEqual([{ name: 'image', filename: 'resized-1.jpg' }]);
    expect(progress.length).toBeGreaterThan(0);
    // The number of reports is not fixed, so only the last one is checked: sent must equal total.
    expect(progress[progress.length - 1][0]).toBe(progress[progress.length - 1][1]);
  });

  it('three spot photos go in one request as three parts "files", locations in order', async () => {
    const locations = [{ location: 'l1' }, { location: 'l2' }, { location: 'l3' }];
    bed.server.handle(() => ({ body: locations }));
    const response = await resize_multiple(
      [photo(10, 'file:///a.jpg'), photo(10, 'file:///b.jpg'), photo(10, 'file:///c.jpg')],
      'spot/upload-images',
    );
    expect(bed.server.requests).toHaveLength(1);
    // The order of the parts must follow the order of the photos, since the answer is a bare list
    // of locations with nothing else to match them by.
    expect(multipartParts(bed.server.requests[0].body)).toEqual([
      { name: 'files', filename: 'resized-1.jpg' },
      { name: 'files', filename: 'resized-2.jpg' },
      { name: 'files', filename: 'resized-3.jpg' },
    ]);
    expect(JSON.parse(response.data)).toEqual(locations);
  });

  it.each([
    ['a 10.2 MB camera photo', 10_200_000, 80_000_000 / 10_200_000],
    ['a photo of 900 KB', 900_000, 40],
    ['a photo whose size can not be read', undefined, 30],
  ])(
    'the avatar goes as "avatar.png", %s re-encoded as a JPEG by the size rule',
    async (_what, bytes, quality) => {
      // For the undefined case no entry is set, so the size lookup rejects and the quality falls
      // back to 30 instead of the upload failing.
      if (bytes !== undefined) mockFileBytes.set('file:///me.png', bytes);
      bed.server.handle(() => ({ body: { location: 'https://img/avatar.png' } }));
      const progress = jest.fn();
      const response = await upload('file:///me.png').uploadProgress(progress);
      expect(JSON.parse(response.data).location).toBe('https://img/avatar.png');
      const [request] = bed.server.requests;
      expect(request.path).toBe('/api/user/upload-avatar');
      expect(request.headers.authorization).toBe('Bearer A1');
      expect(multipartParts(request.body)).toEqual([{ name: 'image', filename: 'avatar.png' }]);
      // The part is typed as JPEG although its file name ends in `.png`.
      expect(request.body).toContain('Content-Type: image/jpeg');
      // At its own size (no box), at the quality of its bytes.
      expect(bed.fakes.imageResizer.callsTo('resizeToJpeg')).toEqual([
        ['file:///me.png', 0, 0, quality],
      ]);
      // The copy drawn anew goes, never the picked file with its camera and place data.
      expect(request.body).toContain('bytes of file:///cache/resized-1.jpg');
      expect(request.body).not.toContain('bytes of file:///me.png');
      expect(progress).toHaveBeenCalled();
    },
  );

  it('before a session exists the avatar goes without a token', async () => {
    // Runs after the `beforeEach` that stored the session, so it removes it for this test only.
    // Post photos differ: without a session they are rejected before sending.
    bed.fakes.secureStorage.data.clear();
    bed.server.handle(() => ({ body: { location: 'https://img/first.png' } }));
    await upload('file:///me.png');
    expect(bed.server.requests[0].headers.authorization).toBeUndefined();
  });

  it('a signed-in avatar upload refused with 401 refreshes once and goes again', async () => {
    // The answer depends on the token: `A1` gets 401, the refresh hands out `A2`, and the repeated
    // upload with `A2` succeeds.
    bed.server.handle((request) => {
      if (request.path === '/api/auth/new-access-token') {
        return { body: { accessToken: 'A2', refreshToken: 'R2' } };
      }
      return request.headers.authorization === 'Bearer A2'
        ? { body: { location: 'https://img/avatar.png' } }
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
    });
    await upload('file:///me.png');
    expect(bed.server.to('/api/user/upload-avatar').map((r) => r.headers.authorization)).toEqual([
      'Bearer A1',
      'Bearer A2',
    ]);
  });

  it('sends nothing when the copy fails, and says so in the upload’s words', async () => {
    bed.fakes.imageResizer.failWith = new Error('no decoder');
    // Turns the rejection into a value to inspect. Should the upload succeed, `failure` would be
    // the response and the `UploadFailure` check would fail.
    const failure = await upload('file:///me.png').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UploadFailure);
    expect(errorManager(failure)).toMatchObject({
      title: 'oops',
      body: 'Unable to upload your image, try again later',
    });
    expect(bed.server.requests).toHaveLength(0);
  });
});

describe('what counts as done', () => {
  // The last column is the status the failure must carry. A `statusCode` inside the body wins over
  // the HTTP status, so a 200 holding 413 reports 413, while a 200 that merely lacks a usable
  // location keeps 200.
  it.each([
    ['413 refusal', { status: 413, body: { statusCode: 413, message: 'Too large' } }, 413],
    ['403 refusal', { status: 403, body: { statusCode: 403, message: 'Forbidden' } }, 403],
    ['500 answer', { status: 500, body: 'Internal error' }, 500],
    ['200 without a location', { status: 200, body: { ok: true } }, 200],
    [
      '200 with a refusal inside',
      { status: 200, body: { statusCode: 413, message: 'Too large' } },
      413,
    ],
    ['200 that is not JSON', { status: 200, body: '<html>' }, 200],
  ])('%s rejects with the upload failure', async (_name, answer, status) => {
    bed.server.handle(() => answer);
    const failure = await resize_and_upload(photo(10), 'post/upload-image').catch((e) => e);
    expect(failure).toBeInstanceOf(UploadFailure);
    expect(failure).toEqual(
      expect.objectContaining({
        title: 'oops',
        body: 'Unable to upload your image, try again later',
        status,
      }),
    );
    expect(errorManager(failure).status).toBe(status);
  });

  it('a spot upload whose answer lists fewer locations than photos rejects', async () => {
    // One location for two photos: a partial answer counts as a failure of the whole upload.
    bed.server.handle(() => ({ body: [{ location: 'l1' }] }));
    await expect(
      resize_multiple([photo(10), photo(10)], 'spot/upload-images'),
    ).rejects.toBeInstanceOf(UploadFailure);
  });

  it.each([
    ['a refusal', { status: 413, body: { statusCode: 413, message: 'Too large' } }, 413],
    ['an answer without the location', { status: 201, body: { ok: true } }, 201],
  ])('the avatar upload rejects %s too', async (_name, answer, status) => {
    bed.server.handle(() => answer);
    await expect(upload('file:///me.png')).rejects.toMatchObject({ status });
  });

  it('a 401 refreshes once and uploads once more with the new token', async () => {
    bed.server.handle((request) => {
      if (request.path === '/api/auth/new-access-token') {
        return { body: { accessToken: 'A2', refreshToken: 'R2' } };
      }
      return request.headers.authorization === 'Bearer A2'
        ? { body: { location: 'l1' } }
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
    });
    const response = await resize_and_upload(photo(10), 'post/upload-image');
    expect(JSON.parse(response.data)).toEqual({ location: 'l1' });
    // The count matters as well as the result: one refresh and two uploads, the second with the
    // new token.
    expect(bed.server.to('/api/auth/new-access-token')).toHaveLength(1);
    expect(bed.server.to('/api/post/upload-image').map((r) => r.headers.authorization)).toEqual([
      'Bearer A1',
      'Bearer A2',
    ]);
  });

  it('a second 401 rejects instead of passing the refusal off as done', async () => {
    bed.server.handle((request) =>
      request.path === '/api/auth/new-access-token'
        ? { body: { accessToken: 'A2', refreshToken: 'R2' } }
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } },
    );
    await expect(resize_multiple([photo(10)], 'spot/upload-images')).rejects.toMatchObject({
      status: 401,
    });
    // Two requests are the first try and a single repeat. Since this handler refuses every token,
    // a client without that limit would go on refreshing and sending.
    expect(bed.server.to('/api/spot/upload-images')).toHaveLength(2);
  });

  it('without a session nothing is sent', async () => {
    bed.fakes.secureStorage.data.clear();
    // The 403 here is made on the client, as the empty request log below proves.
    await expect(resize_and_upload(photo(10), 'post/upload-image')).rejects.toMatchObject({
      status: 403,
    });
    expect(bed.server.requests).toHaveLength(0);
  });

  it('a failed resize of any photo sends nothing', async () => {
    bed.fakes.imageResizer.failWith = new Error('cannot decode');
    // The resizer's own message must come through here, whereas the avatar upload reports a failed
    // copy as an `UploadFailure`.
    await expect(resize_multiple([photo(10), photo(10)], 'spot/upload-images')).rejects.toThrow(
      'cannot decode',
    );
    expect(bed.server.requests).toHaveLength(0);
  });
});
