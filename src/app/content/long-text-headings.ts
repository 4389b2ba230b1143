import type { I18nKey, UntranslatedKey } from './i18n/i18n-tables';
import type { LongText } from './records';

/** The interface-text key of the heading over each long text of a place, on its detail and in the search. */
export const LONG_TEXT_HEADINGS: Readonly<Record<LongText, I18nKey | UntranslatedKey>> = {
  NuestraHistoria: 'Nuestra Historia',
  ParaProfundizar: 'Para Profundizar',
  TextosParaOrar: 'Textos para Orar',
  PuntosOracion: 'Puntos de Oración',
};
