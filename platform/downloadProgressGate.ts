/**
 * Lets a progress report through only after another `divider` per cent of the length has arrived,
 * so a fast transfer does not flood the screen with repaints. The end of the file always passes;
 * without a known length every report passes (there is no per cent to count).
 */
export function createProgressGate(
  divider: number,
): (bytesWritten: number, contentLength: number) => boolean {
  let lastShown = Number.NEGATIVE_INFINITY;
  return (bytesWritten, contentLength) => {
    if (divider <= 0 || contentLength <= 0) return true;
    const percent = (bytesWritten / contentLength) * 100;
    if (bytesWritten >= contentLength || percent - lastShown >= divider) {
      lastShown = percent;
      return true;
    }
    return false;
  };
}
