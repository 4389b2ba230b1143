/*
 * Bundles the pilgrimage list page with its routes and shared interface parts; the page is
 * declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { UiModule } from '../../content/ui.module';
import { UnreadableComponent } from '../shared/unreadable.component';
import { PeregrinacionesPageRoutingModule } from './peregrinaciones-routing.module';
import { PeregrinacionesPage } from './peregrinaciones.page';

@NgModule({
  imports: [UiModule, UnreadableComponent, PeregrinacionesPageRoutingModule],
  declarations: [PeregrinacionesPage],
})
export class PeregrinacionesPageModule {}
