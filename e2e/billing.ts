import type { Page } from 'playwright-core';

/**
 * Prints are caught where the app makes them: the hidden print frame's own print() is replaced as
 * soon as the app reaches for the frame's window, and the app page's print() is counted too, so a
 * print of the app instead of the invoice shows.
 */
export async function spyOnPrints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const w = window as unknown as { __framePrints: string[]; __pagePrints: number };
    w.__framePrints = [];
    w.__pagePrints = 0;
    window.print = () => {
      w.__pagePrints += 1;
    };
    const getter = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!.get!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const view = getter.call(this) as Window | null;
        if (view && this.getAttribute('data-testid') === 'printFrame') {
          const frame = this;
          view.print = () => {
            w.__framePrints.push(frame.srcdoc);
          };
        }
        return view;
      },
    });
  });
}

/** What was printed so far: the documents of the print frame, and prints of the app page. */
export const prints = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __framePrints: string[]; __pagePrints: number };
    return { frames: w.__framePrints, page: w.__pagePrints };
  });

/** Waits for the first print of the print frame. */
export const firstFramePrint = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __framePrints: string[] }).__framePrints.length > 0);

/** The texts of the elements with these test ids, in order. */
export async function textsOf(page: Page, testIds: readonly string[]): Promise<(string | null)[]> {
  const texts: (string | null)[] = [];
  for (const id of testIds) texts.push(await page.getByTestId(id).textContent());
  return texts;
}
