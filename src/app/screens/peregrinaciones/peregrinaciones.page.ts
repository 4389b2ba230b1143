import { Component, OnInit, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { ContentStore } from '../../content/content-store.service';
import { Peregrinacion } from '../../content/records';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { pilgrimageImage } from '../peregrinacion/peregrinacion-rules';
import { MyPlacesService } from '../../content/my-places.service';
import { stationsVisited } from '../../content/walk-rules';
import { filledText } from '../../content/route';

/** The pilgrimage tab: one card per pilgrimage of the content service's current list. */
@Component({
  selector: 'app-peregrinaciones',
  templateUrl: './peregrinaciones.page.html',
  styleUrls: ['./peregrinaciones.page.scss'],
  standalone: false,
})
export class PeregrinacionesPage implements OnInit {
  readonly api = inject(ApiService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly visitedIds = inject(MyPlacesService).list('visited');
  private readonly store = inject(ContentStore);

  /** The pilgrimage file could not be read and there is no list to show. */
  get unreadable(): boolean {
    return this.store.peregrinacionesUnreadable() && this.api.peregrinaciones.length === 0;
  }

  /** Decided at every drawing: the Android presentation carries the subtitle as a list item. */
  get isAndroid(): boolean {
    return this.platformInfo.isAndroid();
  }

  ngOnInit(): void {
    this.reload();
  }

  /** Reads the lists again, once the language is known: a read started before would fetch another language's files. */
  reload(): void {
    void this.api.ready.then(() => this.api.update());
  }

  cardImage(peregrinacion: Peregrinacion): string | null {
    return pilgrimageImage(peregrinacion.ID);
  }

  /** "3 of 9 stations visited", once one of its stations is. */
  progress(peregrinacion: Peregrinacion): string | undefined {
    const ids = Array.isArray(peregrinacion.Localizaciones) ? peregrinacion.Localizaciones : [];
    const count = stationsVisited(ids, this.visitedIds());
    if (count.visited === 0) return undefined;
    return filledText('paradas_visitadas', this.api.lang, { n: count.visited, m: count.total });
  }

  open(peregrinacion: Peregrinacion): void {
    this.api.goTo('/tabs/peregrinacion/' + peregrinacion.ID);
  }
}
