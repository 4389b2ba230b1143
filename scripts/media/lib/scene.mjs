// The brand colours of the marks, emblems, icons and the app's own cards.
export const PALETTE = {
  amber: '#eead2a',
  gold: '#bd830f',
  brown: '#3b2a12',
  cream: '#f6ecd9',
  sage: '#7f9a6e',
  olive: '#5d7a4f',
  slate: '#56707d',
  teal: '#4f7f8c',
  terracotta: '#b4613f',
  rose: '#c98a7a',
};
