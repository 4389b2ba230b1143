import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LugarMapa } from '../content/records';
import { quietly } from '../content/quietly';
import { MapHandle } from '../map-view/map-view';

/**
 * The sheets over the maps: the search sheet and a place's pin sheet, the one held last, the
 * guard that lets one pin sheet open at a time, and where they are put. `MapService` hands out
 * its fields and operations.
 *
 * The sheets' screens hold `MapService`, which holds this service, and this service opens them:
 * their imports form a loop, and that is meant. This side imports them only when a sheet first
 * opens (`import()`), by the time every module of the loop has run, so the loop sets no load
 * order, and the sheets stay out of the map screens' chunk until one is opened.
 */
@Injectable({ providedIn: 'root' })
export class MapSheetsService {
  private readonly modals = inject(ModalController);

  /** Up from the moment a marker tap starts to open a pin sheet until that sheet has closed. */
  modal_showing = false;
  /** The sheet opened last, search sheet or pin sheet. */
  modal?: HTMLIonModalElement;
  /** The pin sheet on show, from the end of its rise until it starts to close. */
  private pinSheet?: HTMLIonModalElement;
  /** The page of the map screen on show; sheets open inside it, so that they leave the tab bar free. */
  screen?: HTMLElement;

  /** The pin sheet on show, from the end of its rise until it starts to close. */
  get shownPinSheet(): HTMLIonModalElement | undefined {
    return this.pinSheet;
  }

  /** Opens a fresh search sheet at full height. */
  async openSearch(): Promise<void> {
    if (this.modal) {
      await quietly(this.close());
    }
    const { MapsearchPage } = await import('./mapsearch/mapsearch.page');
    const modal = await this.modals.create({
      component: MapsearchPage,
      breakpoints: [0.15, 0.5, 1],
      initialBreakpoint: 1,
      showBackdrop: true,
      backdropDismiss: true,
    });
    this.place(modal);
    this.modal = modal;
    await modal.present();
  }

  /** Dismisses the topmost sheet and forgets the held one; fails when no sheet is shown. */
  async close(): Promise<void> {
    await this.modals.dismiss();
    this.modal?.remove();
    this.modal = undefined;
  }

  /** Dismisses the held sheet if it is still shown; the reference stays. */
  dismissHeld(): void {
    if (this.modal?.isConnected) {
      void quietly(this.modal.dismiss());
    }
  }

  /** Raises the held sheet to full height. */
  focus(): void {
    if (this.modal) void quietly(this.modal.setCurrentBreakpoint(1));
  }

  /** Closes a shown pin sheet, then opens another place's. */
  async replacePin(
    shown: HTMLIonModalElement,
    lugar: LugarMapa,
    currentMap: () => MapHandle | undefined,
    markerId?: string,
  ): Promise<void> {
    this.pinSheet = undefined;
    await quietly(shown.dismiss());
    await shown.onDidDismiss();
    await this.openPin(lugar, currentMap, markerId);
  }

  /**
   * Opens the pin sheet of a place, unless one is being opened, shown or closed. The tapped
   * marker stands out on the map (the one `currentMap` gives) while the sheet is open.
   */
  async openPin(
    lugar: LugarMapa,
    currentMap: () => MapHandle | undefined,
    markerId?: string,
  ): Promise<void> {
    if (this.modal_showing) {
      return;
    }
    this.modal_showing = true;
    let closed = false;
    let sheet: HTMLIonModalElement | undefined;
    try {
      const { PinlugarPage } = await import('./pinlugar/pinlugar.page');
      const modal = await this.modals.create({
        component: PinlugarPage,
        componentProps: {
          ID: Number(lugar.ID),
          Titulo: lugar.Titulo,
          SubTitulo: lugar.SubTitulo,
          Direccion: lugar.Direccion,
          // For the distance from the user, once their position is known.
          Latitud: lugar.Latitud,
          Longitud: lugar.Longitud,
        },
        breakpoints: [0.15, 0.25, 0.5],
        initialBreakpoint: 0.5,
        showBackdrop: true,
        backdropDismiss: true,
        // At its two lower heights the map behind it pans, zooms and takes taps.
        backdropBreakpoint: 0.25,
      });
      void modal.onWillDismiss().then(() => {
        this.modal_showing = true;
        if (this.pinSheet === modal) this.pinSheet = undefined;
      });
      const map = currentMap();
      void modal.onDidDismiss().then(() => {
        closed = true;
        this.modal_showing = false;
        if (markerId && map) void quietly(map.highlightMarker(undefined));
      });
      this.modal = modal;
      sheet = modal;
      this.place(modal);
      if (markerId && map) void quietly(map.highlightMarker(markerId));
      await modal.present();
    } catch (error) {
      // No sheet came up: let the next tap try again.
      this.modal_showing = false;
      const map = currentMap();
      if (markerId && map) void quietly(map.highlightMarker(undefined));
      throw error;
    }
    // A sheet closed while it was still rising must not leave the guard up for good.
    if (!closed) {
      this.modal_showing = true;
      this.pinSheet = sheet;
    }
  }

  /** Puts a sheet inside the page of the map screen on show, or leaves it over the whole app. */
  private place(modal: HTMLElement): void {
    if (this.screen?.isConnected) {
      this.screen.appendChild(modal);
    }
  }
}
