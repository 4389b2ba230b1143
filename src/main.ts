import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { nextTask } from './app/platform/idle';

if (environment.production) {
  enableProdMode();
}

// In a task of its own, after the one that ran the app's scripts.
void nextTask().then(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.log(err)),
);
