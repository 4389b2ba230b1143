/*
 * Declares the screen and pulls in its route; the article page's test imports this module to draw
 * a real screen.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../../shared/screens-shared.module';
import { FrasesFundadorPageRoutingModule } from './frases-fundador-routing.module';
import { FrasesFundadorPage } from './frases-fundador.page';

@NgModule({
  imports: [ScreensSharedModule, FrasesFundadorPageRoutingModule],
  declarations: [FrasesFundadorPage],
})
export class FrasesFundadorPageModule {}
