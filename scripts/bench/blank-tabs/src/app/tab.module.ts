/*
 * Packs a static Ionic page, a header and two cards, into a module made for lazy loading. Its
 * empty child path shows the page at whatever path the parent route gives the module.
 */
import { Component, NgModule } from '@angular/core';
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
export class TabPage {}

/**
 * `TabPage` is not standalone, so it is declared here and gets its `ion-` elements from this
 * module's imports.
 */
@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: TabPage }])],
  declarations: [TabPage],
})
export class TabModule {}
