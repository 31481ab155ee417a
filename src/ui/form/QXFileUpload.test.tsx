/*
 * Runs the two file inputs, contract and 360 view, through the same upload scenarios against a
 * fake back end. A press on the link picks a document, the form posts it, and the reply becomes
 * the field's value, an error message or nothing. A table holds what differs between the two
 * kinds, so the shared cases run once for each. The last tests cover overlapping uploads and the
 * behaviour of the 360 view's link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flushPromises, setupFakeBackend, type Reply } from '../../../test/fakeBackend';
import { flashes, renderForm, submitted } from '../../../test/formKit';
import { watchCrashReports } from '../../../test/reports';
import { Config } from '../../config';
import { pickDocument, type PickedFile } from '../../platform/pickers';
import { setUser } from '../../services/session';
import { QXFileSection } from './QXFileSection';
import { QXFileUpload } from './QXFileUpload';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The native picker cannot run here, so each test decides what pickDocument resolves or rejects
// with.
jest.mock('../../platform/pickers', () => ({ pickDocument: jest.fn(), pickImage: jest.fn() }));

const backend = setupFakeBackend();
const picked = jest.mocked(pickDocument);
/**
 * Collects crash reports, so that the tests can tell a reported failure from a refusal that is
 * merely shown to the user.
 */
const notify = watchCrashReports();

// The phone's FormData, which takes a `{ uri, name, type }` record as a file part.
const nodeFormData = globalThis.FormData;
// Node's FormData would not keep a file record as an object, and the body checks need its uri,
// name and type.
beforeAll(() => {
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

// A signed-in user is needed for the bearer token that the upload request is checked for.
beforeEach(async () => {
  await setUser({ user_id: 201 }, 'token-201');
  require('react-native-flash-message').showMessage.mockClear();
  // mockReset also drops queued results, which mockClear would keep for the next test.
  picked.mockReset();
});

const lease: PickedFile = {
  uri: 'file:///cache/lease.pdf',
  name: 'lease.pdf',
  size: 52000,
  mimeType: 'application/pdf',
};
/**
 * No mimeType is given, yet the upload is expected to be sent as application/zip, so the type
 * cannot come from the picked file alone.
 */
const pano: PickedFile = { uri: 'file:///cache/lobby.zip', name: 'lobby.zip', size: 9000000 };

/**
 * The pick and the upload are both asynchronous, so pending promises are flushed inside act before
 * a test looks at the screen.
 */
async function pressAndSettle(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => flushPromises());
}

/**
 * The stored name becomes a link in two ways: a contract's name is the file itself, while a 360
 * view's name is a folder whose preview.jpg is shown.
 */
const KINDS = [
  {
    kind: 'contract',
    path: 'files/upload-contract',
    file: lease,
    type: 'application/pdf',
    stored: 'contract-77.pdf',
    link: `${Config.filesBaseUrl}venue_logos/contracts/contract-77.pdf`,
    report: 'Contract upload failed: ',
    render: () => renderForm(<QXFileUpload id="contract_file" title="Signed contract" />),
    pick: 'Choose File',
    id: 'contract_file',
  },
  {
    kind: '360 view',
    path: 'files/upload-pano',
    file: pano,
    type: 'application/zip',
    stored: 'pano-5',
    link: `${Config.filesBaseUrl}venue_logos/360/pano-5/preview.jpg`,
    report: '360 view upload failed: ',
    render: () => renderForm(<QXFileSection id="pano" title="360 view" action="Add 360 view" />),
    pick: 'Add 360 view',
    id: 'pano',
  },
] as const;

describe.each(KINDS)('a $kind', (target) => {
  // The columns are the reply, the value held afterwards, the messages shown, and whether a crash
  // report is sent. An empty object means that the field must end up without a file.
  test.each<[string, Reply, object, [string, string, string][], boolean]>([
    [
      'success',
      { body: { status: 'success', name: target.stored } },
      { name: target.stored, url: target.link },
      [],
      false,
    ],
    [
      'a refused reply',
      { body: { status: 'danger', error: 'The file is too large' } },
      {},
      [['danger', 'Error', 'The file is too large']],
      false,
    ],
    [
      'a refusal by status 406',
      { status: 406, body: { error: 'Your subscription has expired' } },
      {},
      [['danger', 'Error', 'Your subscription has expired']],
      false,
    ],
    [
      'a failure',
      { networkError: true },
      {},
      [['danger', 'Error', 'Could not reach the server. Check your connection and try again.']],
      true,
    ],
  ])('%s', async (_name, reply, value, shown, reported) => {
    backend.post(target.path, reply);
    picked.mockResolvedValue(target.file);
    const form = target.render();
    await pressAndSettle(target.pick);

    expect(picked).toHaveBeenCalledWith(target.kind === 'contract' ? 'pdf' : 'zip');
    // The path was posted to by the press above, so the request exists and the non-null mark
    // holds.
    const request = backend.last('POST', target.path)!;
    expect(request.headers.authorization).toBe('Bearer token-201');
    expect(request.body).toEqual([
      ['file', expect.objectContaining({ uri: target.file.uri, name: target.file.name, type: target.type })],
    ]);
    expect(flashes()).toEqual(shown);
    // A refusal by the server is an answer for the user and is not reported; a network failure is.
    expect(notify).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(notify.mock.calls[0][0].message).toMatch(new RegExp(`^${target.report}`));

    form.submit();
    // After a failed upload the field must be back to an empty string, not stuck on the uploading
    // marker, which would block the submit.
    if ('name' in value) expect(submitted(form)[target.id]).toEqual(value);
    else expect(submitted(form)[target.id]).toBe('');
  });

  // The reply is held back by a deferred promise, which keeps the upload running for as long as
  // the test needs.
  test('shows "Uploading..." until the reply, refuses a submit meanwhile, and drops a reply after the form closed', async () => {
    const reply = deferred();
    backend.post(target.path, { wait: reply.promise, body: { status: 'success', name: target.stored } });
    picked.mockResolvedValue(target.file);
    const form = target.render();
    await pressAndSettle(target.pick);
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();

    form.submit();
    expect(form.onSubmit).not.toHaveBeenCalled();
    expect(flashes()).toEqual([['info', 'Please wait until the upload has finished.', '']]);

    // The form closes before the reply is released, so the late answer must add no message: the
    // one flash left is the refused submit.
    form.unmount();
    reply.resolve();
    await act(() => flushPromises());
    expect(flashes()).toHaveLength(1);
  });

  // A null result means that the user cancelled and stays silent; a rejection shows its own
  // message. Neither may post anything.
  test('a cancelled pick changes nothing; a failed picker says why', async () => {
    const form = target.render();
    picked.mockResolvedValueOnce(null);
    await pressAndSettle(target.pick);
    picked.mockRejectedValueOnce(new Error('The file could not be opened.'));
    await pressAndSettle(target.pick);
    expect(backend.calls('POST')).toHaveLength(0);
    expect(flashes()).toEqual([['danger', 'Error', 'The file could not be opened.']]);
    form.submit();
    expect(submitted(form)[target.id]).toBe('');
  });
});

test('overlapping uploads to one field: the latest pick wins, whichever answers last', async () => {
  const first = deferred();
  // The handler answers by order of arrival: the first upload waits on the deferred promise, the
  // second is answered at once.
  let calls = 0;
  backend.post('files/upload-contract', () => {
    calls += 1;
    return calls === 1
      ? { wait: first.promise, body: { status: 'success', name: 'old-lease.pdf' } }
      : { body: { status: 'success', name: 'new-lease.pdf' } };
  });
  picked.mockResolvedValueOnce({ ...lease, name: 'old-lease.pdf' }).mockResolvedValueOnce(lease);
  const form = renderForm(<QXFileUpload id="contract_file" title="Signed contract" />);
  await pressAndSettle('Choose File');
  await pressAndSettle('Choose File');
  expect(screen.getByText('new-lease.pdf')).toBeOnTheScreen();

  // The older upload finishes last. Its reply must be ignored, or old-lease.pdf would replace the
  // newer file.
  first.resolve();
  await act(() => flushPromises());
  expect(screen.getByText('new-lease.pdf')).toBeOnTheScreen();
  form.submit();
  expect(submitted(form).contract_file).toMatchObject({ name: 'new-lease.pdf' });
});

test('the 360 view hides its action while a file is there, and removing the file brings it back', async () => {
  backend.post('files/upload-pano', { body: { status: 'success', name: 'pano-5' } });
  picked.mockResolvedValue(pano);
  renderForm(<QXFileSection id="pano" title="360 view" action="Add 360 view" />);
  expect(
    screen.getByText('Upload a zip file that contains pano.xml, preview.jpg and tiles folder'),
  ).toBeOnTheScreen();
  await pressAndSettle('Add 360 view');
  // The link must go once the upload is done, so a held file has to be removed before another can
  // be picked.
  expect(screen.queryByRole('button', { name: 'Add 360 view' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Remove 360 view' }));
  expect(screen.getByRole('button', { name: 'Add 360 view' })).toBeOnTheScreen();
});
