// The views a gallery picture can show, by name. The scene table of the content facts gives
// each picture of a place one of these names: the building from near or afar, a landscape the
// texts speak of, a room, or the objects kept there.
//
// A view is one of
//   { type: 'outdoor', features, site, building, setting, mood, camera }
//   { type: 'room', kind, window, lamp, image, retable }
//   { type: 'still', objects, backdrop, floor, lamp }
// For outdoor views `site: true` keeps the place's own features (those of its header),
// `building: false` leaves the building out, and a `building` name draws another one.

const out = (features = [], more = {}) => ({
  type: 'outdoor',
  features,
  site: false,
  building: false,
  ...more,
});
/**
 * Builds an outdoor view with the place's own building and features switched on. The keys of
 * `more` are spread last, so each one replaces its default: `doorway` passes `site: false` and
 * keeps `building: true`, while `street` turns `building` from true into 'townhouse'. The
 * replacement is shallow, so a `features` list takes the place of the empty one. Setting, mood and
 * camera get no default here, and a view that leaves them out has no such key. Unlike `out`, the
 * features come inside `more` and not as the first argument.
 */
const near = (more = {}) => ({
  type: 'outdoor',
  features: [],
  site: true,
  building: true,
  ...more,
});
/**
 * Builds a room view from its kind and whatever `more` adds. There are no defaults: `nave` is just
 * { type: 'room', kind: 'nave' }, so code that reads `window`, `lamp` or `image` must take
 * undefined as a normal value. Several names may share a kind and differ only in the extras, as
 * `nave`, `chapel`, `ladyChapel` and `dawnChapel` do. The kind is not checked here; the media test
 * compares it with ROOM_KINDS, and that is where a misspelt one shows up.
 */
const room = (kind, more = {}) => ({ type: 'room', kind, ...more });
/**
 * Builds a view of objects, with the backdrop 'wall' unless `more` names another. So `notebook`
 * stands before the wall, and `font` replaces that with 'stone' and adds `floor` and `size`.
 * `floor: true` alone does not change the backdrop: `shoes` still has 'wall'. An object may be
 * listed twice, as 'saltBasket' is in `saltBaskets`, so the list must not be treated as a set.
 * Each entry has to be one of OBJECT_NAMES, which the media test checks.
 */
const still = (objects, more = {}) => ({ type: 'still', objects, backdrop: 'wall', ...more });

/**
 * The keys are what the gallery lists of the scene table refer to, so renaming one means changing
 * those lists too; `galleryScene` throws on a name it does not find. A key repeated in this
 * literal would silently replace the earlier view. The key is independent of the room kind or
 * object inside: `lantern` shows the object 'lamp', and `lampRoom` is a room of kind 'room'. The
 * views are built once when the module loads and are not frozen, so a caller that changes one
 * changes it for all later users.
 */
export const VIEWS = {
  // the building itself
  exterior: near({ camera: { horizon: 0.5, ground: 0.84, scale: 1.05 } }),
  wide: near({ camera: { horizon: 0.5, ground: 0.72, scale: 0.5 } }),
  facade: near({ site: false, camera: { horizon: 0.35, ground: 1.02, scale: 2, close: true } }),
  doorway: near({ site: false, camera: { horizon: 0.3, ground: 1.04, scale: 3.2, close: true } }),
  tower: near({
    site: false,
    camera: { horizon: 0.45, ground: 1.1, scale: 1.55, close: true, tower: true },
  }),
  night: near({ mood: 'night', camera: { horizon: 0.5, ground: 0.82, scale: 0.9 } }),
  street: near({
    building: 'townhouse',
    camera: { horizon: 0.4, ground: 0.9, scale: 1.2 },
  }),
  garden: near({ features: ['garden'], camera: { horizon: 0.45, ground: 0.62, scale: 0.6 } }),
  schoolyard: near({
    site: false,
    features: ['children'],
    camera: { horizon: 0.4, ground: 0.6, scale: 0.7 },
  }),
  square: near({
    site: false,
    features: ['people'],
    camera: { horizon: 0.45, ground: 0.66, scale: 0.75 },
  }),
  oldDoorway: near({
    site: false,
    building: false,
    features: ['oldDoorway'],
    camera: { horizon: 0.3, ground: 0.95, doorScale: 2.4 },
  }),
  // the land around it
  valleyView: out(['farmhouses'], { setting: 'valley', camera: { horizon: 0.42 } }),
  farmhouses: out(['farmhouses', 'path'], { setting: 'village', camera: { horizon: 0.4 } }),
  vineyards: out(['vineyards', 'farmhouses'], {
    setting: 'village',
    camera: { horizon: 0.45, ground: 0.55 },
  }),
  path: out(['path'], { camera: { horizon: 0.45, walker: 'priest' } }),
  sisterPath: out(['path'], { camera: { horizon: 0.45, walker: 'sister' } }),
  mountainPass: out(['path', 'peaks'], {
    setting: 'mountain',
    camera: { horizon: 0.52, walker: 'priest' },
  }),
  riverPath: out(['path'], { setting: 'valley', camera: { horizon: 0.4, walker: 'priest' } }),
  fieldAfterRain: out(['vineyards', 'rain'], {
    setting: 'village',
    mood: 'overcast',
    camera: { horizon: 0.5, ground: 0.6 },
  }),
  castleHill: out(['castleHill'], { setting: 'village', camera: { horizon: 0.55 } }),
  townView: out(['town'], { setting: 'village', camera: { horizon: 0.5, ground: 0.7 } }),
  riverFlood: out(['rain', 'river'], {
    setting: 'city',
    mood: 'overcast',
    camera: { horizon: 0.45, ground: 0.85 },
  }),
  grove: out(['grove'], { setting: 'village', camera: { horizon: 0.5, ground: 0.75 } }),
  planeTrees: out(['planeTrees', 'bench'], {
    setting: 'village',
    camera: { horizon: 0.5, ground: 0.7 },
  }),
  kiln: out(['grove', 'kiln'], {
    setting: 'mountain',
    camera: { horizon: 0.45, ground: 0.7, treeKind: 'oak' },
  }),
  spring: out(['spring'], { setting: 'valley', camera: { horizon: 0.25, ground: 0.8 } }),
  threshingFloor: near({
    features: ['threshingFloor'],
    camera: { horizon: 0.45, ground: 0.62, scale: 0.6 },
  }),
  montserrat: out(['montserrat'], {
    setting: 'valley',
    camera: { horizon: 0.72, ground: 0.9, montserratWidth: 0.95 },
  }),
  cave: out(['montserrat'], {
    setting: 'valley',
    camera: { horizon: 0.66, ground: 0.9, montserratWidth: 0.6, frame: 'cave' },
  }),
  cloister: near({
    site: false,
    building: false,
    features: ['garden'],
    camera: { horizon: 0.6, ground: 0.8, frame: 'cloister' },
  }),
  saltPans: out(['saltPans', 'river'], {
    setting: 'valley',
    camera: { horizon: 0.35, ground: 0.62 },
  }),
  bridge: near({
    site: false,
    features: ['bridge'],
    setting: 'valley',
    camera: { horizon: 0.4, ground: 0.58, scale: 0.5, at: 0.78 },
  }),
  rafts: out(['rafts'], { setting: 'valley', camera: { horizon: 0.35, ground: 0.6 } }),
  tanneries: out(['tanneries', 'river'], {
    setting: 'city',
    camera: { horizon: 0.4, ground: 0.62 },
  }),
  chimneys: out(['chimneys'], { setting: 'city', camera: { horizon: 0.62, ground: 0.9 } }),
  walls: out(['walls'], { setting: 'village', camera: { horizon: 0.5, ground: 0.78 } }),
  market: out(['market'], { setting: 'village', camera: { horizon: 0.5, ground: 0.62 } }),
  arcades: out(['arcades', 'people'], { setting: 'city', camera: { horizon: 0.5, ground: 0.7 } }),
  arcadeMarket: out(['arcades', 'market'], {
    setting: 'city',
    camera: { horizon: 0.5, ground: 0.68 },
  }),
  procession: out(['arcades', 'crowd'], {
    setting: 'city',
    mood: 'overcast',
    camera: { horizon: 0.5, ground: 0.62 },
  }),
  pilgrims: out(['path', 'crowd'], { camera: { horizon: 0.45 } }),
  steps: near({
    site: false,
    building: 'cathedral',
    features: ['cathedralSteps'],
    camera: { horizon: 0.4, ground: 0.6, scale: 0.55 },
  }),
  colonnade: out(['colonnade', 'dome', 'obelisk'], {
    setting: 'city',
    camera: { horizon: 0.55, ground: 0.72 },
  }),
  dome: out(['dome'], { setting: 'city', camera: { horizon: 0.75, ground: 0.95 } }),
  crowd: out(['colonnade', 'crowd'], { setting: 'city', camera: { horizon: 0.5, ground: 0.62 } }),
  beach: out(['boats'], { setting: 'coast', camera: { horizon: 0.45, ground: 0.62 } }),
  nets: out(['nets'], { setting: 'coast', camera: { horizon: 0.4, ground: 0.58 } }),
  shore: out(['boats', 'palms'], { setting: 'coast', camera: { horizon: 0.45, ground: 0.62 } }),
  openSea: out(['steamer'], {
    setting: 'coast',
    camera: { horizon: 0.55, ground: 1.2, shipY: 0.68, shipScale: 0.8 },
  }),
  steamer: out(['steamer'], {
    setting: 'coast',
    camera: { horizon: 0.5, ground: 1.2, shipY: 0.8, shipScale: 1.4 },
  }),
  quay: out(['quay', 'steamer'], {
    setting: 'coast',
    camera: { horizon: 0.5, ground: 1.2, shipY: 0.7 },
  }),
  // rooms
  nave: room('nave'),
  chapel: room('nave', { window: true }),
  ladyChapel: room('nave', { image: 'light' }),
  dawnChapel: room('nave', { window: true, image: 'light', mood: 'morning' }),
  altarpiece: room('altarpiece'),
  tombs: room('tombs'),
  classroom: room('classroom', { window: true }),
  nightClass: room('classroom', { lamp: true }),
  ward: room('ward', { window: true }),
  dormitory: room('dormitory', { window: true }),
  room: room('room', { window: true }),
  lampRoom: room('room', { lamp: true }),
  refectory: room('refectory', { window: true }),
  library: room('library'),
  dispensary: room('dispensary', { window: true }),
  workshop: room('workshop', { window: true }),
  hearth: room('hearth'),
  // objects
  crucifix: still(['crucifix'], { backdrop: 'stone' }),
  breviary: still(['breviary', 'rosary']),
  rosary: still(['rosary'], { backdrop: 'stone' }),
  manuscript: still(['book', 'candle'], { lamp: true }),
  desk: still(['book', 'inkwell', 'candle'], { backdrop: 'window' }),
  notebook: still(['book', 'inkwell']),
  card: still(['card', 'breviary']),
  letters: still(['letters', 'inkwell', 'candle'], { backdrop: 'window' }),
  archive: still(['scroll', 'book']),
  table: still(['bread', 'bowl', 'jug'], { backdrop: 'window' }),
  supper: still(['bread', 'bowl'], { lamp: true }),
  bread: still(['bread'], { backdrop: 'window' }),
  lunch: still(['bread', 'onion', 'slate']),
  soup: still(['pot', 'bowl']),
  milk: still(['jug'], { lamp: true }),
  sewingMachine: still(['sewingMachine'], { backdrop: 'window' }),
  needle: still(['needle', 'book']),
  statue: still(['madonna'], { backdrop: 'niche', size: 130 }),
  darkStatue: still(['madonna'], { backdrop: 'niche', size: 130, dark: true }),
  candles: still(['candles'], { backdrop: 'niche', lamp: true }),
  lantern: still(['lamp'], { lamp: true }),
  earrings: still(['earrings', 'candle'], { backdrop: 'niche' }),
  shoes: still(['shoes'], { floor: true }),
  saltBaskets: still(['saltBasket', 'saltBasket'], { floor: true }),
  saltMeasure: still(['measure', 'saltBasket']),
  basin: still(['basin', 'jug']),
  font: still(['font'], { floor: true, backdrop: 'stone', size: 220 }),
  bell: still(['bell'], { backdrop: 'niche', size: 220 }),
  spinningWheel: still(['spinningWheel'], { floor: true }),
  dressForm: still(['dressForm', 'sewingMachine'], { floor: true }),
  loom: still(['loom'], { floor: true }),
  slate: still(['slate', 'book']),
  plaque: still(['plaque'], { backdrop: 'stone' }),
};

/**
 * Derived from the table, so a new view needs no second entry here. The names come in the order
 * they are written above, since none of them looks like an array index. The list is taken once at
 * load and would not follow keys added to VIEWS afterwards. The media test puts these names into
 * the vocabulary that scenes of the shipped places may use, so adding a view also widens what that
 * test accepts.
 */
export const VIEW_NAMES = Object.keys(VIEWS);
