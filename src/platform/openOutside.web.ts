/**
 * Opens an outside address without leaving the app: a web page in a new page of the browser,
 * cut off from this one (no opener, no referrer); a mail or phone address goes to the system's
 * handler, which keeps the page where it is.
 */
export async function openOutside(url: string): Promise<void> {
  if (/^(mailto|tel):/i.test(url)) {
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
