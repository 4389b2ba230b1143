/** A card of a menu screen: interface-text keys for its texts, its picture and the path it opens. */
export interface MenuCard {
  title: string;
  subtitle: string;
  picture: string;
  path: string;
}
