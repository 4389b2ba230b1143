import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { prefersReducedMotion } from './platform/display-preferences';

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
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
