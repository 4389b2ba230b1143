import { Component, OnInit, inject } from '@angular/core';
import { ApiService } from '../../content/api.service';
import { Peregrinacion } from '../../content/records';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { pilgrimageImage } from '../peregrinacion/peregrinacion-rules';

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

  /** Decided at every drawing: the Android presentation carries the subtitle as a list item. */
  get isAndroid(): boolean {
    return this.platformInfo.isAndroid();
  }

  ngOnInit(): void {
    // Once the language is known: a read started before would fetch another language's files.
    void this.api.ready.then(() => this.api.update());
  }

  cardImage(peregrinacion: Peregrinacion): string | null {
    return pilgrimageImage(peregrinacion.ID);
  }

  open(peregrinacion: Peregrinacion): void {
    this.api.goTo('/tabs/peregrinacion/' + peregrinacion.ID);
  }
}
