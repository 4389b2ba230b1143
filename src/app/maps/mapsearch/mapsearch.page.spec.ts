/*
 * Exercises the place search sheet through its rendered cards, city choices and empty-result line,
 * with fakes behind the map view and the modals. Each test calls render with a list type; it fills
 * both place lists, chooses one, draws the sheet and hands back functions that query it. Later
 * changes go through the page's fields, the content service or the position signal, and are read
 * from the page after detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { ApiService } from '../../content/api.service';
import { provideFakes, settle } from '../../../testing/fakes';
import { MapService } from '../map.service';
import { MAP_VIEW } from '../../map-view/map-view.token';
import { FakeMapView, lugar } from '../../../testing/fake-maps';
import { FakeModals } from '../../../testing/fake-modals';
import { MapsearchPage } from './mapsearch.page';
import { MapsearchPageModule } from './mapsearch.module';
import { UserPositionService } from '../../content/user-position.service';

const historic = [
  lugar(1, 1, 1, { Titulo: 'Casa natal', Ciudad: 'Vic (Barcelona)', SubTitulo: 'Donde nació' }),
  lugar(3, 1, 1, { Titulo: 'Casa madre', Ciudad: 'Tremp (Lleida)' }),
];
/**
 * No place is in both lists, so a card from the wrong one shows up at once. Only 34 has an entry
 * in the faked Casas.json.
 */
const current = [
  lugar(34, 1, 1, { Titulo: 'Casa de Roma', Ciudad: 'Roma' }),
  lugar(40, 1, 1, { Ciudad: 'Lleida' }),
];

async function render(lugaresType: string) {
  // The file has to be there before the component is created, because the page's constructor
  // starts loadCasas.
  provideFakes((fakes) =>
    fakes.reader.files.set('assets/db/ES/Casas.json', { '34': 'Sede del gobierno desde 1962' }),
  );
  TestBed.configureTestingModule({
    imports: [MapsearchPageModule],
    providers: [
      { provide: MAP_VIEW, useValue: new FakeMapView() },
      { provide: ModalController, useValue: new FakeModals() },
    ],
  });
  const api = TestBed.inject(ApiService);
  api.lugaresH = historic;
  api.lugaresA = current;
  const service = TestBed.inject(MapService);
  // The historic map screen handed its list over once; the current places map is on show.
  service.lugares = historic;
  // The sheet reads lugaresShown(), which follows this type. With "lugaresA", results taken from
  // service.lugares would show the historic titles and fail.
  service.lugaresType = lugaresType;
  const goTo = vi.spyOn(api, 'goTo').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(MapsearchPage);
  fixture.detectChanges();
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the page again at each call, so a test can compare the cards before and after a
  // change.
  const cards = () =>
    [...element.querySelectorAll('ion-card-title')].map((title) => title.textContent?.trim());
  const choices = () =>
    [...element.querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim());
  return { api, fixture, element, cards, choices, goTo };
}

describe('MapsearchPage', () => {
  it("says under a house's title what it is, and nothing more for a house without a line", async () => {
    const { element } = await render('lugaresA');
    // A card without the line element gives null, which keeps it apart from a line that is there
    // but empty.
    const lines = [...element.querySelectorAll('ion-card')].map(
      (card) => card.querySelector('.house-line')?.textContent?.trim() ?? null,
    );
    expect(lines).toEqual(['Sede del gobierno desde 1962', null]);
  });

  it('lists every place of the shown list and offers the cities of that same list', async () => {
    const { cards, choices, element } = await render('lugaresA');
    expect(cards()).toEqual(['Casa de Roma', 'Lugar 40']);
    // The list names Roma before Lleida; the choices come in alphabetical order after the entry
    // for any city.
    expect(choices()).toEqual(['Cualquiera', 'Lleida', 'Roma']);
    expect(element.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search');
    expect(element.querySelector('img.picture')?.getAttribute('src')).toBe(
      '/assets/Multimedia/Localizaciones/34/cabecera.jpeg',
    );
  });

  it('narrows the cards by text and city, and follows the list when it is reloaded', async () => {
    const { api, fixture, cards } = await render('lugaresH');
    const page = fixture.componentInstance;
    // Case is ignored in both fields: "CASA" fits both titles, and "lleida" fits only "Tremp
    // (Lleida)", which leaves place 3.
    page.search_text = 'CASA';
    page.filter_cuidad = 'lleida';
    fixture.detectChanges();
    expect(cards()).toEqual(['Casa madre']);

    // A new array, not a push: the page reuses its filtered results while list, text and city stay
    // the same, and compares the list by identity.
    api.lugaresH = [
      ...historic,
      lugar(30, 1, 1, { Titulo: 'Casa de Organyà', Ciudad: 'Organyà (Lleida)' }),
    ];
    fixture.detectChanges();
    expect(cards()).toEqual(['Casa madre', 'Casa de Organyà']);
  });

  it('shows no cards and only the first city choice while the list is not loaded', async () => {
    const { api, fixture, cards, choices, element } = await render('lugaresH');
    api.lugaresH = [];
    fixture.detectChanges();
    expect(cards()).toEqual([]);
    expect(choices()).toEqual(['Cualquiera']);
    // An empty list does not count as a search without results, so the line stays away.
    expect(element.querySelector('.no-places')).toBeNull();
  });

  it('says in a short line that no place is found when the text or city leaves nothing', async () => {
    const { fixture, cards, element } = await render('lugaresH');
    expect((element.querySelector('ion-select') as HTMLIonSelectElement).label).toBe('Ciudad');
    fixture.componentInstance.search_text = 'zzz';
    fixture.detectChanges();
    expect(cards()).toEqual([]);
    expect(element.querySelector('.no-places')?.textContent?.trim()).toBe(
      'No se han encontrado lugares',
    );
    fixture.componentInstance.search_text = '';
    fixture.detectChanges();
    expect(element.querySelector('.no-places')).toBeNull();
  });

  it('once the position is known, shows each distance and orders the cards nearest first until switched off', async () => {
    const { fixture, cards, element } = await render('lugaresH');
    const positions = TestBed.inject(UserPositionService);
    // Place 3 stands nearer to this point than place 1.
    fixture.componentInstance.mapService.api.lugaresH = [
      lugar(1, 41.93, 2.254, { Titulo: 'Casa natal' }),
      lugar(3, 42.16, 0.895, { Titulo: 'Casa madre' }),
    ];
    expect(element.querySelector('ion-toggle')).toBeNull();
    // Place 3 is 0.06 degrees of latitude away, about 6.7 km; place 1 is some 1.35 degrees of
    // longitude away, about 113 km. List order is 1, 3, so the cards must swap.
    positions.position.set({ lat: 42.1, lng: 0.9, accuracy: 10 });
    fixture.detectChanges();
    expect(cards()).toEqual(['Casa madre', 'Casa natal']);
    const distances = () =>
      [...element.querySelectorAll('.distance')].map((chip) => chip.textContent?.trim());
    expect(distances()).toEqual(['6,7 km', '113 km']);
    expect(element.querySelector('ion-toggle')).not.toBeNull();
    fixture.componentInstance.nearest_first = false;
    fixture.detectChanges();
    expect(cards()).toEqual(['Casa natal', 'Casa madre']);
  });

  it('opens the detail of the tapped card at "lugar/<ID>"', async () => {
    const { element, goTo } = await render('lugaresH');
    // The second card holds place 3, so a route built from the card's position instead of its ID
    // would fail.
    (element.querySelectorAll('ion-card')[1] as HTMLElement).click();
    expect(goTo).toHaveBeenCalledWith('lugar/3');
  });
});
