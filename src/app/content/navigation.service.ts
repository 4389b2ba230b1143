import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { quietly } from './quietly';

/** Navigation by path, for code that holds a path rather than route commands. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);

  /** Navigates to a path; a path that names no screen changes nothing. */
  goTo(path: string): void {
    void quietly(this.router.navigateByUrl(path));
  }
}
