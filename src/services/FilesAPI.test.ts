/*
 * Checks how FilesAPI builds links and form parts, uploads a picture and fetches a receipt. The
 * first groups call plain builders and need no session. The calls that reach the fake back end
 * follow one order: sign in, register a reply, make the call, then read back the recorded request.
 * Both network methods report a failed request through `notifySpy`, but `addImage` throws the
 * error on while `viewReceipt` answers undefined.
 */
import { setupFakeBackend } from '../../test/fakeBackend';
import { watchCrashReports } from '../../test/reports';
import { Config } from '../config';
import type { PickedFile } from '../platform/pickers';
import { setUser } from './session';
import { FilesAPI, type PickedImage } from './FilesAPI';
import { HttpError } from './httpError';

const backend = setupFakeBackend();
const notifySpy = watchCrashReports();

/**
 * Hands back the promise of `setUser`, so a test must await it before calling the API. The token
 * is the one that the bearer header checks below expect.
 */
const signIn = () => setUser({ user_id: 5 }, 'tok-1');

/**
 * The file name differs from the last part of the uri (`holiday.png` against `abc.png`), so a part
 * named after the uri by mistake would show up.
 */
const picked: PickedImage = {
  uri: 'file:///cache/ImagePicker/abc.png',
  fileName: 'holiday.png',
  fileSize: 2048,
  mimeType: 'image/png',
};

describe('getImageLink', () => {
  test('appends the name to the pictures folder as given', () => {
    // The space stays a space: the name is joined to the folder without percent-encoding.
    expect(FilesAPI.getImageLink('a b.jpg')).toBe(`${Config.filesBaseUrl}venue_logos/a b.jpg`);
  });
});

describe('fileDataFromImageResource', () => {
  // The second row has neither name nor type: the name then comes from the last segment of the
  // uri, and the part still carries an image type.
  test.each<[string, PickedImage, object]>([
    [
      'a picture on a phone',
      picked,
      { name: 'holiday.png', size: 2048, type: 'image/png', uri: 'file:///cache/ImagePicker/abc.png' },
    ],
    [
      'a picture without name or type',
      { uri: 'file:///cache/ImagePicker/abc.jpg', fileName: null },
      { name: 'abc.jpg', size: undefined, type: 'image/jpeg', uri: 'file:///cache/ImagePicker/abc.jpg' },
    ],
  ])('%s', (_name, image, part) => {
    // `toEqual` treats an undefined member like a missing one, so the row without a file size
    // passes in either form.
    expect(FilesAPI.fileDataFromImageResource(image)).toEqual(part);
  });
});

describe('fileDataFromDocument', () => {
  test.each<[string, PickedFile, object]>([
    [
      'a document on a phone',
      { uri: 'file:///cache/lease.pdf', name: 'lease.pdf', size: 4096, mimeType: 'application/pdf' },
      { name: 'lease.pdf', size: 4096, type: 'application/pdf', uri: 'file:///cache/lease.pdf' },
    ],
    [
      'a document without a type takes the one given',
      { uri: 'file:///cache/lobby.zip', name: 'lobby.zip' },
      { name: 'lobby.zip', size: undefined, type: 'application/zip', uri: 'file:///cache/lobby.zip' },
    ],
  ])('%s', (_name, document, part) => {
    expect(FilesAPI.fileDataFromDocument(document, 'application/zip')).toEqual(part);
  });

  test('in a browser the picked File itself is the part', () => {
    const file = new File(['%PDF'], 'lease.pdf', { type: 'application/pdf' });
    const document: PickedFile = { uri: 'blob:lease', name: 'lease.pdf', file };
    // `toBe` asks for the same object, so a copy of the File or a `{ uri, name, type }` record
    // would not pass.
    expect(FilesAPI.fileDataFromDocument(document, 'application/pdf')).toBe(file);
  });
});

describe('addImage', () => {
  // The phone's FormData, which takes a `{ uri, name, type }` record as a file part (Node's would
  // turn it into text).
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  // Put back for the browser test after this group, which needs a FormData that takes a real File.
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });

  test('uploads the picture as the part "file" and answers with the stored name', async () => {
    await signIn();
    backend.post('files/upload-file', { body: { status: 'success', name: 'stored-9.png' } });
    await expect(FilesAPI.addImage(picked)).resolves.toEqual({
      type: 'success',
      title: '',
      message: 'Your profile picture has been updated.',
      description: '',
      attachment: 'stored-9.png',
    });
    const request = backend.last('POST', 'files/upload-file')!;
    // The recorded body is a list of field and value pairs, so this also proves that the form has
    // exactly one part. `objectContaining` leaves room for further members such as the size.
    expect(request.body).toEqual([
      ['file', expect.objectContaining({ name: 'holiday.png', type: 'image/png', uri: picked.uri })],
    ]);
    expect(request.headers.authorization).toBe('Bearer tok-1');
    // The HTTP client writes the multipart type itself, with its boundary.
    expect(request.headers['content-type']).toBeUndefined();
  });

  // Success does not hang on the name: with an empty record the call resolves, so a caller must be
  // ready for an undefined `attachment`.
  test('a reply without a name still succeeds, with no attachment', async () => {
    await signIn();
    backend.post('files/upload-file', { body: {} });
    const result = await FilesAPI.addImage(picked);
    expect(result.type).toBe('success');
    expect(result.attachment).toBeUndefined();
  });

  // No row sets an HTTP status, so the rejection has to come from the body itself: an error
  // status, an `error` member, text that is not JSON, or nothing at all.
  test.each([
    ['says it failed', { body: { status: 'error' } }],
    ['carries an error', { body: { error: 'Not an image' } }],
    ['is not JSON', { text: '<html>Sign in to the hotel wifi</html>' }],
    ['is empty', { text: '' }],
  ])('a 2xx reply that %s is no upload', async (_name, reply) => {
    await signIn();
    backend.post('files/upload-file', reply);
    await expect(FilesAPI.addImage(picked)).rejects.toBeInstanceOf(HttpError);
  });

  test('a failure is reported and passed on as it was caught', async () => {
    await signIn();
    backend.post('files/upload-file', { status: 413, body: { error: 'Too large' } });
    // The catch turns the rejection into a value so that several members can be checked. Had the
    // upload succeeded, `failure` would be the success message and the next check would fail.
    const failure = await FilesAPI.addImage(picked).catch((error) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 413, replyText: 'Too large' });
    expect(notifySpy).toHaveBeenCalledTimes(1);
    // The report is the step's name followed by the failure as JSON, so the status can be read
    // from the message text.
    expect(notifySpy.mock.calls[0][0].message).toMatch(/^Image upload failed: \{.*"status":413/);
  });

  // Unlike `viewReceipt`, which folds a missing session into undefined, the upload rejects, so its
  // callers need a catch.
  test('without a session nothing is sent and the failure is passed on', async () => {
    await expect(FilesAPI.addImage(picked)).rejects.toBeInstanceOf(HttpError);
    expect(backend.requests).toHaveLength(0);
  });
});

test('addImage in a browser puts the picked file itself into the form', async () => {
  await signIn();
  backend.post('files/upload-file', { body: { name: 'stored-9.png' } });
  const file = new File(['png'], 'holiday.png', { type: 'image/png' });
  // The spread keeps the phone picture's name and type; the added `file` is what makes the form
  // carry the File instead of a uri record.
  await FilesAPI.addImage({ ...picked, uri: 'blob:x', file });
  const [[field, sent]] = backend.last('POST', 'files/upload-file')!.body;
  expect(field).toBe('file');
  expect(sent).toBeInstanceOf(File);
  expect(sent.name).toBe('holiday.png');
});

describe('viewReceipt', () => {
  test('answers the reply body; the ids go into the query encoded', async () => {
    await signIn();
    backend.get('user/receipt/view', { body: { template: '<h1>Receipt</h1>' } });
    await expect(FilesAPI.viewReceipt('LT 5&x=1', 9)).resolves.toEqual({ template: '<h1>Receipt</h1>' });
    const request = backend.last('GET', 'user/receipt/view')!;
    // The space, `&` and `=` of the id become `%20`, `%26` and `%3D`. Unencoded, `&x=1` would be
    // read as a query parameter of its own.
    expect(request.rawQuery).toBe('id=LT%205%26x%3D1&user_id=9');
    expect(request.headers).toEqual({ authorization: 'Bearer tok-1' });
  });

  test('a failure is reported and answers nothing', async () => {
    await signIn();
    backend.get('user/receipt/view', { networkError: true });
    // The call resolves even though the network failed, so the crash report checked below is the
    // only trace of the cause.
    await expect(FilesAPI.viewReceipt(3, 9)).resolves.toBeUndefined();
    expect(notifySpy).toHaveBeenCalledTimes(1);
    expect(notifySpy.mock.calls[0][0].message).toMatch(/^Receipt fetch failed: /);
  });
});
