import { NgModule } from '@angular/core';
import { SharedModule } from '../../../content/shared.module';
import { FrasesCofundadoraPageRoutingModule } from './frases-cofundadora-routing.module';
import { FrasesCofundadoraPage } from './frases-cofundadora.page';

@NgModule({
  imports: [SharedModule, FrasesCofundadoraPageRoutingModule],
  declarations: [FrasesCofundadoraPage],
})
export class FrasesCofundadoraPageModule {}
