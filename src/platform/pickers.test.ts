/*
 * Checks the two pickers with the Expo calls replaced by spies, so no system dialog takes part.
 * Each test fixes what the permission request and the launch call resolve to, runs the picker,
 * then compares the returned value and, where it matters, the options handed to Expo. The spies
 * gather in one shared list that is emptied after each test, so a replaced Expo method should go
 * through the helper.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickDocument, pickImage } from './pickers';

const spies: jest.SpyInstance[] = [];
/**
 * Replaces an async method so that it resolves to the value, and records the spy for the cleanup
 * below. The cast to never lets fixtures hold just the fields a test needs.
 */
const spy = (object: object, name: string, value: unknown) => {
  const s: jest.SpyInstance = jest.spyOn(object as Record<string, (...args: any[]) => unknown>, name);
  s.mockResolvedValue(value as never);
  spies.push(s);
  return s;
};
afterEach(() => {
  // Popping also empties the shared list, so a later test does not restore the same spy again.
  while (spies.length) spies.pop()!.mockRestore();
});

describe('pickImage', () => {
  test.each([
    ['a cancel gives nothing', { granted: true }, { canceled: true, assets: null }, null],
    [
      'a pick gives its asset',
      { granted: true },
      {
        canceled: false,
        assets: [
          {
            uri: 'file:///a.jpg',
            fileName: 'a.jpg',
            fileSize: 10,
            mimeType: 'image/jpeg',
            width: 1,
            height: 2,
          },
        ],
      },
      { uri: 'file:///a.jpg', fileName: 'a.jpg', fileSize: 10, mimeType: 'image/jpeg', width: 1, height: 2 },
    ],
  ])('%s', async (_name, permission, result, expected) => {
    spy(ImagePicker, 'requestMediaLibraryPermissionsAsync', permission);
    const launch = spy(ImagePicker, 'launchImageLibraryAsync', result);
    // The picker also returns a file member that is undefined here; toEqual ignores undefined
    // members, so the expected asset can leave it out.
    await expect(pickImage()).resolves.toEqual(expected);
    expect(launch.mock.calls[0]![0]).toMatchObject({ mediaTypes: ['images'] });
  });

  test('refused access says how to allow it, and opens nothing', async () => {
    // Both fields count: granted false with accessPrivileges 'limited' would be let through to the
    // library. The test also needs Platform.OS to be something other than 'android', or the
    // request is skipped.
    spy(ImagePicker, 'requestMediaLibraryPermissionsAsync', { granted: false, accessPrivileges: 'none' });
    const launch = spy(ImagePicker, 'launchImageLibraryAsync', { canceled: true });
    await expect(pickImage()).rejects.toThrow('Allow access to your photos');
    expect(launch).not.toHaveBeenCalled();
  });

  test('on Android the photo picker opens without asking for the storage permissions', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      // What the request answers there when the build declares no storage permission.
      const request = spy(ImagePicker, 'requestMediaLibraryPermissionsAsync', {
        granted: false,
        accessPrivileges: 'none',
      });
      spy(ImagePicker, 'launchImageLibraryAsync', {
        canceled: false,
        assets: [{ uri: 'file:///cache/b.jpg', fileName: 'b.jpg', width: 3, height: 4 }],
      });
      // This asset has no size or type, so the match covers only the members that were picked.
      await expect(pickImage()).resolves.toMatchObject({ uri: 'file:///cache/b.jpg', fileName: 'b.jpg' });
      expect(request).not.toHaveBeenCalled();
    } finally {
      // Restored in finally because a failed expectation throws; otherwise the following tests
      // would still run as Android.
      os.restore();
    }
  });
});

describe('pickDocument', () => {
  test.each([
    ['pdf', ['application/pdf']],
    ['zip', ['application/zip', 'application/x-zip-compressed', 'multipart/x-zip']],
  ] as const)('%s files only', async (kind, types) => {
    // The same PDF asset answers both kinds, since the spy does no filtering. The kind shows only
    // in the type option, whose list must match in length and order.
    const get = spy(DocumentPicker, 'getDocumentAsync', {
      canceled: false,
      assets: [{ uri: 'file:///c.pdf', name: 'c.pdf', size: 5, mimeType: 'application/pdf' }],
    });
    await expect(pickDocument(kind)).resolves.toEqual({
      uri: 'file:///c.pdf',
      name: 'c.pdf',
      size: 5,
      mimeType: 'application/pdf',
    });
    expect(get.mock.calls[0]![0]).toMatchObject({ type: types });
  });

  test('a cancel gives nothing', async () => {
    spy(DocumentPicker, 'getDocumentAsync', { canceled: true, assets: null });
    await expect(pickDocument('pdf')).resolves.toBeNull();
  });
});
