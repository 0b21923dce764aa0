import React, { type ReactNode } from 'react';

/** Where the toasts are drawn: on a phone, in place. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export default ToastLayer;
