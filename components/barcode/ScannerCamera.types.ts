import type { StyleProp, ViewStyle } from 'react-native';

import type { ScannedCode } from './scannerRules';

export interface ScannerCameraProps {
  /** Every delivery of the reader, as a list (possibly empty). */
  onCodes: (codes: ScannedCode[]) => void;
  /** The camera could not be started: there is none, or it is taken. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}
