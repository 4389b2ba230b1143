import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ApiService } from '../../content/api.service';
import { Lugar, PeregrinacionConLugares, RecordId } from '../../content/records';
import { BrowserService } from '../../platform/browser.service';
import { environment } from '../../../environments/environment';
import { mapLink } from '../shared/links';
import { pilgrimageBackground } from './peregrinacion-rules';
import { quietly } from '../../content/quietly';

/** A pilgrimage: its banner and description, then its places as a route of stations. */
@Component({
  selector: 'app-peregrinacion',
  templateUrl: './peregrinacion.page.html',
  styleUrls: ['./peregrinacion.page.scss'],
  standalone: false,
})
export class PeregrinacionPage implements OnInit {
  readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserService);

  id: string;
  private readonly peregrinacionState = signal<Partial<PeregrinacionConLugares>>({});
  private readonly missingState = signal(false);

  /** The pilgrimage with its places; an empty record until it arrives. */
  get peregrinacion(): Partial<PeregrinacionConLugares> {
    return this.peregrinacionState();
  }
  set peregrinacion(peregrinacion: Partial<PeregrinacionConLugares>) {
    this.peregrinacionState.set(peregrinacion);
  }

  /** True once the lookup has found no pilgrimage of this id. */
  get missing(): boolean {
    return this.missingState();
  }
  set missing(missing: boolean) {
    this.missingState.set(missing);
  }

  constructor() {
    this.id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
    // Diagnostic line, kept on purpose: it tells a device log what the screen was given.
    console.log('ID: ', this.id);
  }

  get banner(): string | null {
    return this.peregrinacion.ID === undefined ? null : pilgrimageBackground(this.peregrinacion.ID);
  }

  async ngOnInit(): Promise<void> {
    let peregrinacion: PeregrinacionConLugares | undefined;
    try {
      // Read in the resolved language: a screen opened by its path can come up before it is known.
      await this.api.ready;
      peregrinacion = await this.api.getPeregrinacion(this.id);
    } catch {
      // A content file cannot be read: the screen keeps its empty frame.
      return;
    }
    if (peregrinacion) {
      this.peregrinacion = peregrinacion;
    } else {
      this.missing = true;
    }
  }

  /** Opens a station's place on the map service's web page. */
  openMap(lugar: Lugar): void {
    const url = mapLink(lugar, environment.urls.mapsWeb);
    if (url) {
      void quietly(this.browser.open(url));
    }
  }

  /** Opens the place detail of a station, in the context of this pilgrimage. */
  openLugar(
    id: RecordId,
    params: Record<string, RecordId> = { peregrinacion_id: this.peregrinacion.ID ?? this.id },
  ): void {
    void quietly(this.router.navigate(['/lugar', id, params]));
  }
}
