import { Injectable } from '@angular/core';

/** The system's modal confirm dialog with OK and Cancel. */
@Injectable({ providedIn: 'root' })
export class ConfirmDialogService {
  async confirm(message: string): Promise<boolean> {
    return window.confirm(message);
  }
}
