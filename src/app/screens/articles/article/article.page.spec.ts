import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideFakes, settle } from '../../../../testing/fakes';
import { SpeechService } from '../../../platform/speech.service';
import { FrasesFundadorPageModule } from '../frases-fundador/frases-fundador.module';
import { FrasesFundadorPage } from '../frases-fundador/frases-fundador.page';

/** Lets the reads and the answers that follow them arrive, and the drawings they ask for run. */
async function arrived(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle();
  await fixture.whenStable();
}

describe('ArticlePage', () => {
  it('draws its record and the listen button once they arrive, with nobody asking it to', async () => {
    provideFakes((fakes) =>
      fakes.reader.files.set('assets/db/ES/Otros.json', [
        { ID: 10, Titulo: 'Frases del fundador', Texto: '<p>Una frase.</p>', Video: '' },
      ]),
    );
    TestBed.configureTestingModule({
      imports: [FrasesFundadorPageModule],
      providers: [
        {
          provide: SpeechService,
          useValue: {
            hasVoice: async () => true,
            speak: async () => undefined,
            stop: async () => undefined,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(FrasesFundadorPage);
    const element = fixture.nativeElement as HTMLElement;
    // The record, then the voice, arrive after the first drawing; no test code draws again.
    await arrived(fixture);
    expect(element.querySelector('.article-body')?.textContent).toBe('Una frase.');
    expect(element.querySelector('h1.heading')?.textContent).toBe('Frases del fundador');
    await arrived(fixture);
    expect(element.querySelector('.listen')).not.toBeNull();
  });
});
