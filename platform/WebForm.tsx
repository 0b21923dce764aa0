import React, { type ReactNode } from 'react';

/** On the phone the fields need no form around them; the web build wraps them in one. */
export function WebForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
