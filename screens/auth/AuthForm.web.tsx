import React, { type ReactNode } from 'react';

/**
 * A real form element, so that the browser and password managers take the password fields for a
 * sign-in or sign-up form. The fields handle Enter themselves; the form never submits the page,
 * and it draws nothing (`display: contents`), so the sheet's layout is the same as on the phone.
 */
export function AuthForm({ children }: { children: ReactNode }) {
  return (
    <form onSubmit={(event) => event.preventDefault()} noValidate style={{ display: 'contents' }}>
      {children}
    </form>
  );
}
