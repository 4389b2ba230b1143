import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../shared/screens-shared.module';
import { LugarBodyComponent } from './lugar-body.component';
import { PlaceActionsComponent } from './place-actions.component';

/** The shared content of the two place detail screens. */
@NgModule({
  imports: [ScreensSharedModule],
  declarations: [LugarBodyComponent, PlaceActionsComponent],
  exports: [ScreensSharedModule, LugarBodyComponent],
})
export class LugarDetailModule {}
