/*
 * Bundles the screen with its child route and the shared screen pieces, so that importing this one
 * module brings both component and routing.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../../shared/screens-shared.module';
import { FrasesCofundadoraPageRoutingModule } from './frases-cofundadora-routing.module';
import { FrasesCofundadoraPage } from './frases-cofundadora.page';

@NgModule({
  imports: [ScreensSharedModule, FrasesCofundadoraPageRoutingModule],
  declarations: [FrasesCofundadoraPage],
})
export class FrasesCofundadoraPageModule {}
