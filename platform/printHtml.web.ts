/**
 * expo-print in a browser prints the app's own page, not the document: the document is loaded into
 * a hidden frame and that frame is printed. The frame may not run the document's scripts
 * (no allow-scripts); allow-same-origin lets the app call print() on it, allow-modals lets the
 * print dialog open.
 */
export function printHtml(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('data-testid', 'printFrame');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.style.right = '0';
    frame.style.bottom = '0';
    frame.onload = () => {
      const view = frame.contentWindow;
      if (!view) {
        frame.remove();
        reject(new Error('Could not prepare the document for printing'));
        return;
      }
      // print() blocks until the dialog closes in most browsers; afterprint covers the rest.
      let removed = false;
      const cleanUp = () => {
        if (removed) return;
        removed = true;
        setTimeout(() => frame.remove(), 1000);
      };
      view.addEventListener('afterprint', cleanUp, { once: true });
      setTimeout(cleanUp, 60000);
      try {
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        frame.remove();
        reject(error instanceof Error ? error : new Error('Printing failed'));
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
