/*
 * Renders the pin sheet as if opened inside a modal, and checks its text and the way to the full
 * detail. The helper assigns the place's fields to the component before the first change
 * detection, which is when the page copies them into its own record. Fake modals then record what
 * the button opens.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { provideFakes, settle } from '../../../testing/fakes';
import { LugarModalPage } from '../../screens/lugar-modal/lugar-modal.page';
import { FakeModals } from '../../../testing/fake-modals';
import { PinlugarPage } from './pinlugar.page';
import { PinlugarPageModule } from './pinlugar.module';

async function render(values: Partial<PinlugarPage>) {
  provideFakes();
  const modals = new FakeModals();
  TestBed.configureTestingModule({
    imports: [PinlugarPageModule],
    providers: [
      { provide: ModalController, useValue: modals },
      // Opened as the map's sheet.
      { provide: IonModalToken, useValue: document.createElement('ion-modal') },
    ],
  });
  // Keeps the page's diagnostic line out of the test output and lets a test assert on it.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(PinlugarPage);
  // Must come before detectChanges, because ngOnInit reads these fields once; values assigned
  // later would not reach the page's record.
  Object.assign(fixture.componentInstance, values);
  fixture.detectChanges();
  await settle();
  return { fixture, element: fixture.nativeElement as HTMLElement, modals, log };
}

describe('PinlugarPage', () => {
  it('shows the title, the subtitle, an empty line and the address in italics', async () => {
    const { element, fixture, log } = await render({
      ID: 6,
      Titulo: 'Primera escuela',
      SubTitulo: 'Donde aprendió',
      Direccion: 'Carrer 6, Manlleu, España',
    });
    expect(element.querySelector('.pin-title')?.textContent?.trim()).toBe('Primera escuela');
    const paragraph = element.querySelector('p.place')!;
    // Angular's comment nodes and scoping attributes are stripped first, so only the meaningful
    // markup is compared.
    expect(paragraph.innerHTML.replace(/<!--.*?-->| _ngcontent-[\w-]+=""/g, '')).toBe(
      '<span class="subtitle">Donde aprendió</span><br><br><i>Carrer 6, Manlleu, España</i>',
    );
    expect(fixture.componentInstance.lugar).toEqual({
      id: 6,
      Titulo: 'Primera escuela',
      SubTitulo: 'Donde aprendió',
      Direccion: 'Carrer 6, Manlleu, España',
    });
    expect(log).toHaveBeenCalledWith(fixture.componentInstance.lugar);
  });

  it('begins with the empty line when the place has no subtitle', async () => {
    const { element } = await render({
      ID: 40,
      Titulo: 'Comunidad',
      SubTitulo: undefined,
      Direccion: 'Carrer Major 40, Lleida, España',
    });
    // Line breaks add nothing to textContent, so the address stands alone even though the empty
    // line is still drawn.
    expect(element.querySelector('p.place')?.textContent).toBe('Carrer Major 40, Lleida, España');
    expect(element.querySelector('.subtitle')?.textContent).toBe('');
  });

  it('opens the full-screen detail of its place once, however often the button is tapped', async () => {
    const { element, modals } = await render({
      ID: 6,
      Titulo: 'Primera escuela',
      SubTitulo: null,
      Direccion: 'x',
    });
    const button = element.querySelector('ion-button.forward') as HTMLElement;
    button.click();
    // The second tap arrives while the first is still awaiting its dynamic imports, so the page's
    // opening flag turns it away.
    button.click();
    // The imports settle at no fixed moment, hence the polling; the settle after it gives a second
    // modal time to appear before the count is checked again.
    await vi.waitFor(() => expect(modals.of(LugarModalPage)).toHaveLength(1));
    await settle();
    const [detail] = modals.of(LugarModalPage);
    expect(modals.sheets).toHaveLength(1);
    expect(detail.options.componentProps).toEqual({ id: 6 });
    expect(detail.presented).toBe(true);
    expect(detail.style.getPropertyValue('--height')).toBe('100%');
  });
});
