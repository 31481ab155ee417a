import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { flushPromises } from '../../test/fakeBackend';
import { Config } from '../config';
import { openDocumentLink } from './documentLinks';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// A link tapped in a receipt or in the contract's terms: the browser takes it on https or under the
// file store, and anything else says "Not Supported".
test.each([
  ['an https page', 'https://terms.example.com/hosts', true],
  ['a file on the file store', `${Config.filesBaseUrl}venue_logos/contracts/c-201.pdf`, true],
  ['a plain http page', 'http://terms.example.com/hosts', false],
  ['a path out of the file store', `${Config.filesBaseUrl}venue_logos/../../admin`, false],
  ['a script', 'javascript:alert(1)', false],
  ['a mail address', 'mailto:support@example.com', false],
])('%s opens: %s', async (_name, url, opens) => {
  jest.mocked(showMessage).mockClear();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openDocumentLink(url);
  await flushPromises();
  expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  expect(
    jest.mocked(showMessage).mock.calls.map(([message]) => message.description ?? message.message),
  ).toEqual(opens ? [] : ['Not Supported']);
  openURL.mockRestore();
});
