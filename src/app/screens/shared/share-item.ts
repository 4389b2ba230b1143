import { plainText } from '../../content/plain-text';
import { ShareItem } from '../../platform/share.service';

/**
 * Where shared links point: the web host of the build when one is set, else (in the browser)
 * the address the app is served from. Null inside the native shells without a web host.
 */
export function shareBase(webHost: string, native: boolean, documentBase: string): string | null {
  if (webHost) {
    return `https://${webHost}/`;
  }
  return native ? null : documentBase;
}

/** What a share hands over for a screen: its title as plain text and the address of its path. */
export function shareItem(title: string, path: string, base: string | null): ShareItem {
  const name = plainText(title).replace(/\s+/g, ' ').trim();
  if (base === null) {
    return { title: name, text: name };
  }
  return { title: name, text: name, url: new URL(path.replace(/^\/+/, ''), base).href };
}
