import { Injectable, Signal, signal } from '@angular/core';

/**
 * The pictures the content names that the app does not ship. A picture that fails to load is
 * asked for once more: only an answer of "not found" marks it missing. A picture that cannot be
 * fetched for another reason (no network, a server fault) is not missing: it may come later.
 */
@Injectable({ providedIn: 'root' })
export class MissingPicturesService {
  private readonly missing = signal<ReadonlySet<string>>(new Set());
  private readonly asked = new Set<string>();

  /** The addresses known to be missing. */
  get known(): Signal<ReadonlySet<string>> {
    return this.missing.asReadonly();
  }

  /** Finds out whether a picture that failed to load is missing; asks once per address. */
  async failed(src: string): Promise<void> {
    if (this.asked.has(src)) return;
    this.asked.add(src);
    let status: number;
    try {
      status = (await fetch(src, { method: 'HEAD' })).status;
    } catch {
      // No answer: the picture may be there once the network is.
      this.asked.delete(src);
      return;
    }
    if (status === 404 || status === 410) {
      this.missing.update((missing) => new Set([...missing, src]));
    } else {
      this.asked.delete(src);
    }
  }
}
