import React, { type ReactNode } from 'react';

/**
 * A real form element, so that the browser and password managers take the password fields for a
 * sign-in, sign-up or new-employee form. The fields handle Enter themselves; the form never submits
 * the page, and it draws nothing (`display: contents`), so the layout is the same as on the phone.
 */
export function WebForm({ children }: { children: ReactNode }) {
  return (
    <form onSubmit={(event) => event.preventDefault()} noValidate style={{ display: 'contents' }}>
      {children}
    </form>
  );
}
