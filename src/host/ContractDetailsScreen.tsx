import { placeholder } from '../navigation/PlaceholderScreen';

// The subscription contract page; it holds its own route name.
const Screen = placeholder('contract-details');

export const ContractDetailsScreen = Object.assign(Screen, {
  key: 'contract-details',
  route: 'contract-details',
} as const);
