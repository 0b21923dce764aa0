import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The keyboard library's worklets do not run in the browser, where the page scrolls to the focused
// field by itself: a plain scroll view does the job there.
export function KeyboardAwareScrollView(
  props: ScrollViewProps & { bottomOffset?: number; children?: ReactNode },
) {
  const { bottomOffset: _unused, ...rest } = props;
  return <ScrollView keyboardShouldPersistTaps="handled" {...rest} />;
}

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
