import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { LugarBodyComponent } from './lugar-body.component';

/** The shared content of the two place detail screens. */
@NgModule({
  imports: [ScreensSharedModule],
  declarations: [LugarBodyComponent],
  exports: [ScreensSharedModule, LugarBodyComponent],
})
export class LugarDetailModule {}
