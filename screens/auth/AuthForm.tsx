import React, { type ReactNode } from 'react';

/** On the phone the fields need no form around them; the web build wraps them in one. */
export function AuthForm({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
