import { provideZonelessChangeDetection } from '@angular/core';

/** What every unit test's module provides: change detection as the app has it, without zone.js. */
export default [provideZonelessChangeDetection()];
