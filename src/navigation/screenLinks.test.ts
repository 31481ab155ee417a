/*
 * Replaces the navigation service's function with an empty spy and calls each link, so that a row
 * proves which function runs, once, and with exactly which arguments.
 */
import * as NavigationService from './NavigationService';
import { navigationLinks } from './screenLinks';

test.each([
  ['goBack', 'goBack', []],
  ['openLogin', 'navigate', ['Login', 'Login', {}]],
  ['openContact', 'navigate', ['Contact', 'Contact']],
] as const)('the page kit’s %s goes through the navigation service', (link, method, args) => {
  const spy = jest.spyOn(NavigationService, method).mockImplementation(() => {});
  navigationLinks[link]();
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy).toHaveBeenCalledWith(...args);
  spy.mockRestore();
});
