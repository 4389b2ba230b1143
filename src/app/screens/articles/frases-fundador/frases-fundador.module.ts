import { NgModule } from '@angular/core';
import { SharedModule } from '../../../content/shared.module';
import { FrasesFundadorPageRoutingModule } from './frases-fundador-routing.module';
import { FrasesFundadorPage } from './frases-fundador.page';

@NgModule({
  imports: [SharedModule, FrasesFundadorPageRoutingModule],
  declarations: [FrasesFundadorPage],
})
export class FrasesFundadorPageModule {}
