import type { I18nKey } from '../../content/i18n/i18n-tables';

/** A card of a menu screen: interface-text keys for its texts, its picture and the path it opens. */
export interface MenuCard {
  title: I18nKey;
  subtitle: I18nKey;
  picture: string;
  path: string;
}
