import { NgModule } from '@angular/core';
import { SharedModule } from '../../../content/shared.module';
import { FundadorPageRoutingModule } from './fundador-routing.module';
import { FundadorPage } from './fundador.page';

@NgModule({
  imports: [SharedModule, FundadorPageRoutingModule],
  declarations: [FundadorPage],
})
export class FundadorPageModule {}
