import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { prefersReducedMotion } from './platform/display-preferences';
import { nextTask } from './platform/idle';
import { ShownScreenSerializer } from './shell/start/shown-screen-serializer';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The browser build takes the document's `backbutton` event as a press of the hardware button.
    // With the system's reduced motion, pages and sheets appear without a transition.
    IonicModule.forRoot({ hardwareBackButton: true, animated: !prefersReducedMotion() }),
    AppRoutingModule,
  ],
  providers: [
    // No zone.js: views are drawn again when a signal they read changes, on their own events, and
    // when marked for check.
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // An address that cannot be decoded keeps the screen shown.
    ShownScreenSerializer,
    { provide: UrlSerializer, useExisting: ShownScreenSerializer },
    // Start-up in tasks of their own: the components are set up (above, by Ionic) in one, the
    // first screen is made in the next.
    provideAppInitializer(nextTask),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
