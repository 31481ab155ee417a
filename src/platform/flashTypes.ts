import type { ColorTheme, FlashMessageProps, MessageOptions, MessageType } from 'react-native-flash-message';

export type FlashType = MessageType;
export type FlashOptions = MessageOptions;

export interface FlashHostProps extends FlashMessageProps {
  /** The banners' colours by type. */
  colors: Partial<ColorTheme>;
}
