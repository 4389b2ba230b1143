/*
 * Bundles the search screen with its route and the directive that marks matched words, which is
 * declared here and not exported.
 */
import { NgModule } from '@angular/core';
import { ScreensSharedModule } from '../screens/shared/screens-shared.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { MarkedTextDirective } from './marked-text.directive';

@NgModule({
  imports: [ScreensSharedModule, SearchPageRoutingModule],
  declarations: [SearchPage, MarkedTextDirective],
})
export class SearchPageModule {}
