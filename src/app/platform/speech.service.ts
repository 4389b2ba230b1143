import { Injectable } from '@angular/core';
import { isNativePlatform } from './native';

/** How long the browser may take to list its voices, in ms. */
const VOICES_MS = 1500;

/**
 * Reads texts aloud: the text-to-speech plugin on devices, the Web Speech API in the browser.
 * Languages are BCP 47 tags ("es", "id"); a voice of a language is one whose tag starts with it.
 */
@Injectable({ providedIn: 'root' })
export class SpeechService {
  /** Whether the device has a voice for the language. */
  async hasVoice(lang: string): Promise<boolean> {
    if (isNativePlatform()) {
      const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
      return (await TextToSpeech.isLanguageSupported({ lang })).supported;
    }
    return (await webVoice(lang)) !== undefined;
  }

  /**
   * Reads the parts one after the other, with the pause of a new sentence between them;
   * settles when the last has been read or the reading was stopped.
   */
  async speak(parts: readonly string[], lang: string): Promise<void> {
    if (isNativePlatform()) {
      const { TextToSpeech, QueueStrategy } = await import('@capacitor-community/text-to-speech');
      // A stopped reading may leave its calls unanswered or failed: the caller tracks the stop itself.
      await Promise.allSettled(
        parts.map((text) => TextToSpeech.speak({ text, lang, queueStrategy: QueueStrategy.Add })),
      );
      return;
    }
    const voice = await webVoice(lang);
    if (!voice) {
      return;
    }
    speechSynthesis.cancel();
    await Promise.all(
      parts.map(
        (text) =>
          new Promise<void>((resolve) => {
            const utterance = new SpeechSynthesisUtterance(text);
            utterance.voice = voice;
            utterance.lang = voice.lang;
            utterance.onend = () => resolve();
            utterance.onerror = () => resolve();
            speechSynthesis.speak(utterance);
          }),
      ),
    );
  }

  /** Stops the reading under way, if any. */
  async stop(): Promise<void> {
    if (isNativePlatform()) {
      const { TextToSpeech } = await import('@capacitor-community/text-to-speech');
      await TextToSpeech.stop();
      return;
    }
    if (typeof speechSynthesis !== 'undefined') {
      speechSynthesis.cancel();
    }
  }
}

/** The browser's voice for a language, waiting for the voice list when it is not there yet. */
async function webVoice(lang: string): Promise<SpeechSynthesisVoice | undefined> {
  if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') {
    return undefined;
  }
  let voices = speechSynthesis.getVoices();
  if (voices.length === 0) {
    voices = await new Promise<SpeechSynthesisVoice[]>((resolve) => {
      const timer = setTimeout(() => resolve(speechSynthesis.getVoices()), VOICES_MS);
      speechSynthesis.addEventListener(
        'voiceschanged',
        () => {
          clearTimeout(timer);
          resolve(speechSynthesis.getVoices());
        },
        { once: true },
      );
    });
  }
  const tag = lang.toLowerCase();
  const matching = voices.filter((voice) => {
    const voiceTag = voice.lang.toLowerCase().replace('_', '-');
    return voiceTag === tag || voiceTag.startsWith(tag + '-');
  });
  return matching.find((voice) => voice.localService) ?? matching[0];
}
