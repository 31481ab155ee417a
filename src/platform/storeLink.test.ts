/*
 * Checks which addresses openStoreLink passes on to Linking.openURL and how it takes a rejection
 * from that call. One spy stands in for openURL throughout, and its call count tells an opened
 * link from a dropped one.
 */
import { Linking } from 'react-native';

import { openStoreLink } from './storeLink';

const openURL = jest.spyOn(Linking, 'openURL');
// mockReset drops the recorded calls and also a rejection set by an earlier test, so the resolving
// answer has to be put back each time.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));
afterAll(() => openURL.mockRestore());

test.each([
  ['https://apps.apple.com/app/id1', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['market://details?id=com.brelvanto.app', true],
  ['http://apps.apple.com/app/id1', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://details#Intent;end', false],
  ['', false],
  [undefined, false],
])('%s is opened: %s', async (url, opened) => {
  await openStoreLink(url);
  expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a link that the platform cannot open is dropped with a line in the log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  openURL.mockRejectedValue(new Error('No app'));
  await expect(openStoreLink('market://details?id=x')).resolves.toBeUndefined();
  expect(log.mock.calls).toEqual([['The store page could not be opened:', 'No app']]);
  log.mockRestore();
});
