import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

import { PHONE_MAX_WIDTH } from '../theme/layout';

// A sheet or dialog is drawn in a layer of its own at the end of the page, above everything in the
// app's column; a toast drawn in the column would be hidden under the sheet that asked for it.
// So the toasts get a layer above those, as wide as the phone column and as high as nothing, so it
// takes no click meant for what lies under it.
const LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  left: '50%',
  transform: 'translateX(-50%)',
  width: `min(100%, ${PHONE_MAX_WIDTH}px)`,
  height: '0',
  overflow: 'visible',
  zIndex: '10000',
};

/** Draws the toasts above every sheet and dialog. */
export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.dataset.testid = 'toastLayer';
    Object.assign(element.style, LAYER_STYLE);
    document.body.appendChild(element);
    return element;
  });
  return createPortal(children, layer);
}

export default ToastLayer;
