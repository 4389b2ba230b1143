import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** What is handed to the system's share sheet. */
export interface ShareItem {
  title: string;
  text: string;
  /** The address that opens the shared screen; absent when the build has none to give. */
  url?: string;
}

/** How a share ended: handed to a share sheet, copied to the clipboard, dismissed, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/**
 * Shares a screen: the Share plugin's sheet on devices, the Web Share API in the browser, and
 * where neither exists the address (or the text) is copied to the clipboard.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Whether a share sheet exists; without one the share button copies the link instead. */
  canShare(): boolean {
    return isNativePlatform() || typeof navigator.share === 'function';
  }

  async share(item: ShareItem): Promise<ShareOutcome> {
    if (isNativePlatform()) {
      const { Share } = await import('@capacitor/share');
      try {
        await Share.share({
          title: item.title,
          text: item.text,
          url: item.url,
          dialogTitle: item.title,
        });
        return 'shared';
      } catch {
        // The plugin reports a dismissed sheet as a failure.
        return 'cancelled';
      }
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(item);
        return 'shared';
      } catch (error) {
        if ((error as { name?: string }).name === 'AbortError') {
          return 'cancelled';
        }
        // Not allowed here (no user activation, an insecure page): copy instead.
      }
    }
    return (await this.copy(item.url ?? item.text)) ? 'copied' : 'failed';
  }

  /** Puts a text on the clipboard; false when the page may not. */
  async copy(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return copyBySelection(text);
    }
  }
}

/** The older way to copy, for pages that the Clipboard API refuses (served without TLS). */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
