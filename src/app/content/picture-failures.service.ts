import { Injectable, Signal, signal } from '@angular/core';

/** How many pictures could not be loaded in this session, for the note that offers to keep them. */
@Injectable({ providedIn: 'root' })
export class PictureFailures {
  private readonly state = signal(0);
  readonly count: Signal<number> = this.state.asReadonly();

  report(): void {
    this.state.update((count) => count + 1);
  }
}
