import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LugarDetailPage } from '../lugar-detail/lugar-detail.page';
import { isLongText, isNoContext } from '../lugar-detail/lugar-rules';

/** The place detail pushed by the path "lugar/:id", optionally in the context of a pilgrimage. */
@Component({
  selector: 'app-lugar',
  templateUrl: './lugar.page.html',
  styleUrls: ['./lugar.page.scss'],
  standalone: false,
})
export class LugarPage extends LugarDetailPage {
  constructor() {
    super();
    const route = inject(ActivatedRoute);
    this.id = route.snapshot.paramMap.get('id') ?? '';
    const params = route.snapshot.params;
    // Diagnostic lines, kept on purpose: a device log then shows how the screen was reached.
    // Texts, not the objects: the console keeps what it is handed alive, and the route holds
    // this screen's elements long after the screen is gone.
    console.log('ROUTE::', route.toString());
    console.log('SNAPSHOT::', route.snapshot.toString());
    console.log('PARAMS::', JSON.stringify(params));
    // The id is read a second time from the parameters, which also carry the matrix ones; for
    // every path the app builds both give the same id, and neither read may be dropped alone.
    this.id = (params['id'] as string | undefined) ?? this.id;
    const section = params['seccion'] as string | undefined;
    this.openAt = section !== undefined && isLongText(section) ? section : null;
    const context = params['peregrinacion_id'] as string | undefined;
    if (context !== undefined && context !== '') {
      this.peregrinacion_id = context;
      // A context of 0 means "no pilgrimage": there is nothing to look up.
      if (!isNoContext(context)) {
        void this.loadPeregrinacion(context);
      }
    }
  }
}
