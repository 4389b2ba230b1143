import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes, UrlSegment } from '@angular/router';
import { FirstScreenPreloading } from './shell/start/first-screen-preloading';
import { isTabBarPath } from './shell/start/tab-bar-path';

/**
 * The tab bar's own paths ("tabs", "tabs/home", ...) come first and win; any other path that
 * begins with "tabs/" falls through to the screens pushed above the tab bar.
 *
 * Some rows are paths that nothing in the app navigates to: "tabs/hoy" (a placeholder), and
 * "gallery", "mapsearch", "pinlugar" and "lugar-modal", whose screens the app opens as modal
 * screens or sheets. They stay so that each of those screens can also be opened by its path,
 * as a screen of its own (from a link or the address bar).
 */
export const routes: Routes = [
  {
    path: '',
    // Only the tab bar's paths load its module: a link to another screen waits for no more.
    canMatch: [(_route: Route, segments: UrlSegment[]) => isTabBarPath(segments)],
    loadChildren: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'tabs/hoy',
    loadChildren: () => import('./shell/hoy/hoy.module').then((m) => m.HoyPageModule),
  },
  {
    path: 'tabs/peregrinacion/:id',
    loadChildren: () =>
      import('./screens/peregrinacion/peregrinacion.module').then((m) => m.PeregrinacionPageModule),
  },
  {
    path: 'lugar/:id',
    loadChildren: () => import('./screens/lugar/lugar.module').then((m) => m.LugarPageModule),
  },
  {
    path: 'gallery',
    loadChildren: () => import('./screens/gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  {
    path: 'mapsearch',
    loadChildren: () =>
      import('./maps/mapsearch/mapsearch.module').then((m) => m.MapsearchPageModule),
  },
  {
    path: 'pinlugar',
    loadChildren: () => import('./maps/pinlugar/pinlugar.module').then((m) => m.PinlugarPageModule),
  },
  {
    path: 'timeline',
    loadChildren: () =>
      import('./screens/timeline/timeline.module').then((m) => m.TimelinePageModule),
  },
  {
    path: 'sueno',
    loadChildren: () =>
      import('./screens/articles/sueno/sueno.module').then((m) => m.SuenoPageModule),
  },
  {
    path: 'fundador',
    loadChildren: () =>
      import('./screens/articles/fundador/fundador.module').then((m) => m.FundadorPageModule),
  },
  {
    path: 'lugaresnuevos',
    loadChildren: () =>
      import('./maps/lugaresnuevos/lugaresnuevos.module').then((m) => m.LugaresnuevosPageModule),
  },
  {
    path: 'frases-fundador',
    loadChildren: () =>
      import('./screens/articles/frases-fundador/frases-fundador.module').then(
        (m) => m.FrasesFundadorPageModule,
      ),
  },
  {
    path: 'frases-cofundadora',
    loadChildren: () =>
      import('./screens/articles/frases-cofundadora/frases-cofundadora.module').then(
        (m) => m.FrasesCofundadoraPageModule,
      ),
  },
  {
    path: 'buscar',
    loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'mis-lugares',
    loadChildren: () =>
      import('./screens/mis-lugares/mis-lugares.module').then((m) => m.MisLugaresPageModule),
  },
  {
    path: 'lugar-modal',
    loadChildren: () =>
      import('./screens/lugar-modal/lugar-modal.module').then((m) => m.LugarModalPageModule),
  },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: FirstScreenPreloading,
      // A path that names no screen fails quietly: its navigation answers false, nothing is logged.
      resolveNavigationPromiseOnError: true,
      // Started by the root component, in a task of its own (see there).
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
