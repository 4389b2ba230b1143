import { Injectable } from '@angular/core';

/** The cache the app keeps files in for offline use; the service worker answers from it first. */
export const KEPT_CACHE = 'app-kept';

/** Why a file could not be kept. */
export type KeepFailure = 'offline' | 'full' | 'refused';

export class KeepError extends Error {
  constructor(readonly reason: KeepFailure) {
    super(`file not kept: ${reason}`);
  }
}

/** The key a kept file is known by: the path of the app's own files, the whole address of others. */
export function keptKey(url: string, base: string): string {
  const parsed = new URL(url, base);
  return parsed.origin === new URL(base).origin ? parsed.pathname : parsed.href;
}

/**
 * The files kept for offline use, in the browser's cache storage (the web build's service worker
 * answers from it). Where the browser has no cache storage (an insecure page), nothing is kept.
 */
@Injectable({ providedIn: 'root' })
export class KeptFilesStore {
  /** Whether files can be kept here. */
  get available(): boolean {
    return typeof caches !== 'undefined' && typeof fetch !== 'undefined';
  }

  /** The keys (see `keptKey`) of the files kept. */
  async keys(): Promise<Set<string>> {
    if (!this.available || !(await caches.has(KEPT_CACHE))) return new Set();
    const requests = await (await caches.open(KEPT_CACHE)).keys();
    return new Set(requests.map((request) => keptKey(request.url, location.href)));
  }

  /**
   * Fetches a file from the network, past the service worker's own caches, and keeps it; its
   * size in bytes. Fails with a `KeepError`: no network, the store is full, or the server refused.
   */
  async keep(url: string, signal?: AbortSignal): Promise<number> {
    const address = new URL(url, location.href);
    const fetched = new URL(address);
    fetched.searchParams.set('ngsw-bypass', '1');
    let response: Response;
    try {
      response = await fetch(fetched.href, { signal, cache: 'no-cache', credentials: 'omit' });
    } catch (error) {
      if (signal?.aborted) throw error;
      throw new KeepError('offline');
    }
    if (!response.ok) throw new KeepError('refused');
    const body = await response.blob();
    const stored = new Response(body, {
      headers: { 'Content-Type': response.headers.get('Content-Type') ?? '' },
    });
    try {
      await (await caches.open(KEPT_CACHE)).put(address.href, stored);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'QuotaExceededError') {
        throw new KeepError('full');
      }
      throw error;
    }
    return body.size;
  }

  /** Bytes the app's origin takes in the browser's storage, all caches counted; undefined: unknown. */
  async usage(): Promise<number | undefined> {
    try {
      return (await navigator.storage?.estimate?.())?.usage;
    } catch {
      return undefined;
    }
  }

  /** Frees every kept file. */
  async removeAll(): Promise<void> {
    if (this.available) await caches.delete(KEPT_CACHE);
  }
}
