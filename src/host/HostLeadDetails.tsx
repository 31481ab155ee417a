import { placeholder } from '../navigation/PlaceholderScreen';

// The lead details screen; it holds its own route name.
const Screen = placeholder('HostLeadDetails');

export const HostLeadDetails = Object.assign(Screen, {
  key: 'HostLeadDetails',
  route: 'HostLeadDetails',
} as const);
