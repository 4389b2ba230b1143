/*
 * Shows a bar of three tabs and routes each one to a page loaded on demand. The empty path
 * redirects to the first tab.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * Each button's `tab` must equal a child path below: `tab2` opens `/tabs/tab2`.
 */
@Component({
  selector: 'app-tabs',
  template: `<ion-tabs
    ><ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1"
        ><ion-icon name="triangle"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button
      >
      <ion-tab-button tab="tab2"
        ><ion-icon name="ellipse"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button
      >
      <ion-tab-button tab="tab3"
        ><ion-icon name="square"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button
      >
    </ion-tab-bar></ion-tabs
  >`,
  standalone: false,
})
export class TabsPage {}

@NgModule({
  imports: [
    IonicModule,
    RouterModule.forChild([
      {
        path: 'tabs',
        component: TabsPage,
        children: [1, 2, 3].map((n) => ({
          path: `tab${n}`,
          // The three paths load the same module, so its code is fetched once, when a tab is first
          // opened.
          loadChildren: () => import('./tab.module').then((m) => m.TabModule),
        })),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ]),
  ],
  declarations: [TabsPage],
})
export class TabsModule {}
