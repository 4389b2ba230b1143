import { Injectable } from '@angular/core';

/** The system's modal confirm dialog with OK and Cancel. */
@Injectable({ providedIn: 'root' })
export class ConfirmDialogService {
  private open = false;
  /** When the last dialog closed, on the clock of the events' time stamps. */
  private closedAt = -Infinity;

  /**
   * Asks the user. `requestedAt` is the time stamp of the event that asks (a tap's
   * `timeStamp`). The dialog holds the page while it is open, so a second tap given meanwhile
   * arrives only after it closes: a request made before the last dialog closed shows no dialog
   * and answers no, and so does one made while a dialog is open.
   */
  async confirm(message: string, requestedAt = performance.now()): Promise<boolean> {
    if (this.open || requestedAt < this.closedAt) {
      return false;
    }
    this.open = true;
    try {
      return window.confirm(message);
    } finally {
      this.open = false;
      this.closedAt = performance.now();
    }
  }
}
