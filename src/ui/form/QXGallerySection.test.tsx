/*
 * Drives the gallery field through a rendered form, with the photo picker mocked and the upload
 * endpoint faked, and checks the tiles on screen, the flash messages and the list the form
 * submits. A test first sets what the picker yields and how the endpoint answers, then taps the
 * add link. Where timing matters the upload's reply is held back, so the state between pick and
 * reply can be examined before the test lets it arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flushPromises, setupFakeBackend } from '../../../test/fakeBackend';
import { flashes, renderForm, submitted } from '../../../test/formKit';
import { watchCrashReports } from '../../../test/reports';
import { Config } from '../../config';
import { pickImage, type PickedImageAsset } from '../../platform/pickers';
import { setUser } from '../../services/session';
import { QXGallerySection } from './QXGallerySection';
import type { FormRequest } from './types';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/pickers', () => ({ pickDocument: jest.fn(), pickImage: jest.fn() }));

const backend = setupFakeBackend();
const picked = jest.mocked(pickImage);
const notify = watchCrashReports();

/**
 * React Native's FormData takes a file as an object with a `uri`, which Node's own would turn into
 * plain text. Node's is kept here so that it can be put back after the tests.
 */
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

beforeEach(async () => {
  await setUser({ user_id: 201 }, 'token-201');
  require('react-native-flash-message').showMessage.mockClear();
  // A reset, unlike the clear above, also drops the result set by the test before, so each test
  // has to say what its picker yields.
  picked.mockReset();
});

const photo = (name: string): PickedImageAsset => ({
  uri: `file:///cache/ImagePicker/${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
});
/**
 * The link a finished entry should hold: it is built from the name the server replied with, not
 * from the name of the picked file.
 */
const link = (name: string) => `${Config.filesBaseUrl}venue_logos/${name}`;

const gallery = () => <QXGallerySection id="images" title="Gallery" action="Add photo" />;

/**
 * The flush inside `act` lets the picker's promise settle and the entry be drawn. A held upload is
 * still pending when this returns.
 */
async function addPhoto() {
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await act(() => flushPromises());
}

/** Answers the uploads one by one, each held until the test releases it. */
function heldUploads(names: string[]) {
  const releases = names.map(() => deferred());
  // The n-th request gets the n-th name, whatever order the replies are released in. A request
  // beyond the list finds no entry in `releases` and throws.
  let call = 0;
  backend.post('files/upload-file', () => {
    const index = call++;
    return { wait: releases[index]!.promise, body: { status: 'success', name: names[index] } };
  });
  return async (index: number) => {
    releases[index]!.resolve();
    await act(() => flushPromises());
  };
}

test('a picked photo shows a spinner tile without remove icon, then its picture', async () => {
  const release = heldUploads(['venue-81.jpg']);
  picked.mockResolvedValue(photo('lobby.jpg'));
  const form = renderForm(gallery());
  await addPhoto();
  expect(screen.getByLabelText('Uploading picture')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
  // The add link stays while an upload runs; the overlapping uploads below depend on that.
  expect(screen.getByRole('button', { name: 'Add photo' })).toBeOnTheScreen();

  await release(0);
  expect(screen.queryByLabelText('Uploading picture')).toBeNull();
  expect(screen.getByRole('button', { name: 'Remove picture 1' })).toBeOnTheScreen();
  form.submit();
  expect(submitted(form).images).toEqual([{ name: 'venue-81.jpg', url: link('venue-81.jpg') }]);
});

test('a failed upload removes its entry and says why', async () => {
  backend.post('files/upload-file', { status: 500, body: { message: 'Storage is full' } });
  picked.mockResolvedValue(photo('lobby.jpg'));
  const form = renderForm(gallery());
  await addPhoto();
  expect(screen.queryByLabelText('Uploading picture')).toBeNull();
  expect(flashes()).toEqual([['danger', 'Error', 'Storage is full']]);
  // The upload call itself tells the crash reporter.
  expect(notify).toHaveBeenCalledTimes(1);
  form.submit();
  expect(submitted(form).images).toEqual([]);
});

// Both picks are called IMG_0001.jpg and the second reply arrives first. Matching a reply by file
// name, or to the first entry still loading, would put second-2.jpg in the first place; the
// expected order is that of the picks.
test('overlapping uploads of files with one name each land in their own entry', async () => {
  const release = heldUploads(['first-1.jpg', 'second-2.jpg']);
  picked.mockResolvedValue(photo('IMG_0001.jpg'));
  const form = renderForm(gallery());
  await addPhoto();
  await addPhoto();
  await release(1);
  await release(0);
  form.submit();
  expect(submitted(form).images).toEqual([
    { name: 'first-1.jpg', url: link('first-1.jpg') },
    { name: 'second-2.jpg', url: link('second-2.jpg') },
  ]);
});

// The list goes from [a, b, loading] to [b, loading], so the pending entry moves from index 2 to 1
// before its reply arrives. A position remembered at pick time would miss it.
test('removing a picture while another uploads removes that one alone, and the reply still lands', async () => {
  const record: FormRequest = {
    images: [
      { name: 'a.jpg', url: link('a.jpg') },
      { name: 'b.jpg', url: link('b.jpg') },
    ],
  };
  const release = heldUploads(['c.jpg']);
  picked.mockResolvedValue(photo('c-local.jpg'));
  const form = renderForm(gallery(), { oldRequest: record });
  await addPhoto();
  fireEvent.press(screen.getByRole('button', { name: 'Remove picture 1' }));
  await release(0);
  form.submit();
  expect(submitted(form).images).toEqual([
    { name: 'b.jpg', url: link('b.jpg') },
    { name: 'c.jpg', url: link('c.jpg') },
  ]);
  // The parent's own list, edited in place.
  expect(record.images).toBe(submitted(form).images);
});

test('a form that closes during an upload leaves no loading entry, and the late reply changes nothing', async () => {
  const record: FormRequest = { images: [] };
  const release = heldUploads(['late.jpg']);
  picked.mockResolvedValue(photo('late-local.jpg'));
  const form = renderForm(gallery(), { oldRequest: record });
  await addPhoto();
  // Until the reply arrives, the entry carries the local file name and the marker 'loading' in
  // place of a link. Unmounting has to take it out of the parent's list, which outlives the form.
  expect(record.images).toEqual([{ name: 'late-local.jpg', url: 'loading' }]);
  form.unmount();
  expect(record.images).toEqual([]);
  await release(0);
  expect(record.images).toEqual([]);
  expect(flashes()).toEqual([]);
});

// No upload reply is set up, because the pick fails before there is a file to send.
test('a refused photo library says why and adds nothing', async () => {
  picked.mockRejectedValue(new Error('Allow access to your photos in the settings to add a picture.'));
  const form = renderForm(gallery());
  await addPhoto();
  expect(flashes()).toEqual([
    ['danger', 'Error', 'Allow access to your photos in the settings to add a picture.'],
  ]);
  form.submit();
  expect(submitted(form).images).toEqual([]);
});
