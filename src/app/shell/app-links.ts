/**
 * The app path of an address that opened the app through an app link (Android) or a universal
 * link (iOS): its path, query and fragment when it is an https address of the web host, else null.
 */
export function appLinkPath(address: string, webHost: string): string | null {
  if (!webHost) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.host.toLowerCase() !== webHost.toLowerCase()) {
    return null;
  }
  return url.pathname + url.search + url.hash;
}
