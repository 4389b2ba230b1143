/*
 * A minimal Ionic tab screen with two static cards, loaded through its own routed module, that
 * records a performance mark once it has been drawn.
 */
import { AfterViewInit, Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tab',
  template: `<ion-header
      ><ion-toolbar><ion-title>Tab</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <ion-card
        ><ion-card-header><ion-card-title>One</ion-card-title></ion-card-header
        ><ion-card-content>First card</ion-card-content></ion-card
      >
      <ion-card
        ><ion-card-header><ion-card-title>Two</ion-card-title></ion-card-header
        ><ion-card-content>Second card</ion-card-content></ion-card
      >
    </ion-content>`,
  standalone: false,
})
export class TabPage implements AfterViewInit {
  // The bench's "screen ready" figure: the frame after the first tab page is drawn.
  ngAfterViewInit(): void {
    // A frame callback runs before the browser paints. The timeout queued inside it runs as a
    // later task, so the mark normally falls after that paint.
    requestAnimationFrame(() => setTimeout(() => performance.mark('screen-ready')));
  }
}

/**
 * The empty path makes the page answer at whatever URL the parent route gives this module.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  declarations: [TabPage],
})
export class TabModule {}
