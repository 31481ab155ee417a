/*
 * Type-only aliases for the banner library's types, erased when compiled.
 */
import type { MessageOptions, MessageType } from 'react-native-flash-message';

export type FlashType = MessageType;
export type FlashOptions = MessageOptions;
export type FlashLibrary = typeof import('react-native-flash-message');
