/*
 * Puts the tab screens under TabsPage as child routes, each loading its module through a dynamic
 * import, so a tab's code stays out of this module's own chunk.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * Both empty paths need pathMatch 'full', since an empty path is a prefix of every address. The
 * redirects are absolute: "" and "tabs" both end at "/tabs/home".
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'map',
        loadChildren: () => import('../../maps/map/map.module').then((m) => m.MapPageModule),
      },
      {
        path: 'peregrinaciones',
        loadChildren: () =>
          import('../../screens/peregrinaciones/peregrinaciones.module').then(
            (m) => m.PeregrinacionesPageModule,
          ),
      },
      {
        path: 'nosotras',
        loadChildren: () => import('../nosotras/nosotras.module').then((m) => m.NosotrasPageModule),
      },
      {
        path: 'config',
        loadChildren: () => import('../config/config.module').then((m) => m.ConfigPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
