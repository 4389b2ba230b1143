/*
 * Tests the service against a fake speech engine and a hand-driven stream of router events. A
 * reading stays open until the fake is told to stop, so the tests can look at the state in
 * between, and the fake's log shows the order of the calls.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { settle } from '../../../testing/fakes';
import { SpeechService } from '../../platform/speech.service';
import { ReadAloudService } from './read-aloud.service';

/** A voice that reads until told to stop. */
class FakeSpeech {
  log: string[] = [];
  private finish?: () => void;
  async hasVoice(lang: string) {
    return lang === 'es';
  }
  speak(parts: readonly string[], lang: string) {
    this.log.push(`speak ${lang}: ${parts.join(' | ')}`);
    // The promise stays pending until `stop` resolves it, as a long reading would.
    return new Promise<void>((resolve) => (this.finish = resolve));
  }
  async stop() {
    this.log.push('stop');
    this.finish?.();
  }
}

describe('ReadAloudService', () => {
  function start() {
    const speech = new FakeSpeech();
    const events = new Subject<unknown>();
    TestBed.configureTestingModule({
      providers: [
        { provide: SpeechService, useValue: speech },
        { provide: Router, useValue: { events } },
      ],
    });
    // The service subscribes to the router's events in its constructor, so it is created here,
    // before a test sends any.
    return { speech, events, service: TestBed.inject(ReadAloudService) };
  }

  it('lets one control read at a time, and stops when a navigation starts', async () => {
    const { speech, events, service } = start();
    const first = {};
    const second = {};
    // Not awaited: `read` settles only once the reading ends, which here takes a stop.
    void service.read(first, ['uno'], 'es');
    await settle();
    expect(service.reading()).toBe(first);

    void service.read(second, ['dos'], 'es');
    await settle();
    expect(service.reading()).toBe(second);

    // Must be a real `NavigationStart`, since the service tells events apart with `instanceof`.
    events.next(new NavigationStart(1, '/tabs/home'));
    await settle();
    expect(service.reading()).toBeNull();
    expect(speech.log).toEqual(['speak es: uno', 'stop', 'speak es: dos', 'stop']);
  });

  it('asks the device once per language and reads a failed answer as no voice', async () => {
    const { speech, service } = start();
    let asked = 0;
    // Replaced before the first question, because the service keeps each answer.
    speech.hasVoice = async (lang: string) => {
      asked++;
      if (lang === 'xx') throw new Error('no engine');
      return true;
    };
    expect(await service.hasVoice('es')).toBe(true);
    expect(await service.hasVoice('es')).toBe(true);
    expect(await service.hasVoice('xx')).toBe(false);
    // Once for "es", whose second question is answered from the stored promise, and once for "xx".
    expect(asked).toBe(2);
  });
});
