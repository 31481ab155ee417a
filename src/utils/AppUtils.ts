// The utility library, gathered in one place for callers that want it whole.
export * from '../services/links';
export * from './analytics';
export * from './currency';
export * from './messages';
export * from './storage';
export * from './countries';
export * from './countryCodes';
export * from './emoji';
export * from './dates';
export * from './spaceVocabulary';
export * from './statusWords';
export * from './validation';
