export type { MapMarker } from './mapTypes';
// The native map does not run in a browser.
export { MarkerList as AppMap } from './mapList';
