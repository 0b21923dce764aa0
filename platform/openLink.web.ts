const WEB_LINK = /^https?:\/\//i;

/**
 * A web page opens in a new tab so the app keeps its place; telephone, e-mail and other app links
 * go through the page's own address, which hands them to the system without leaving the page.
 */
export async function openLink(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  if (WEB_LINK.test(url)) {
    // With noopener the browser answers null even when the tab opened, so the answer tells nothing.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  try {
    window.location.href = url;
    return true;
  } catch {
    return false;
  }
}

/** A browser has no settings page of the app to open. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
