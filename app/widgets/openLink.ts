import { showAlert, urlOpener } from '@/platform';

// Any other scheme, "javascript:" for one, becomes a web address that leads nowhere.
function ensureProtocol(url: string): string {
  const [scheme] = /^(?:https?|tel|mailto|maps|geo):/i.exec(url) ?? [];
  return scheme ? scheme.toLowerCase() + url.slice(scheme.length) : `http://${url}`;
}

/** The one way by which a link leaves the app. */
export function openLink(url: string): void {
  const link = ensureProtocol(url);
  urlOpener
    .canOpen(link)
    // Even after a "no": the system often opens what it wouldn't admit to.
    .then(() => urlOpener.open(link))
    .catch((error) => {
      showAlert(`Can't handle: ${link}`);
      console.warn('An error occurred', error);
    });
}
