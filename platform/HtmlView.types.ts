import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML document, drawn as it is; its scripts never run and its links lead nowhere. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called each time the view has finished loading the document. */
  onLoadEnd?: () => void;
}
