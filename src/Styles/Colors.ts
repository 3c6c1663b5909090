// The smaller colour set the style factories draw from.
export const Colors = Object.freeze({
  red: '#f00',
  gray: '#7E7E7E',
  ming: '#3C7280',
  black: '#000000',
  white: '#FFFFFF',
  deepRuby: '#804A60',
  ballBlue: '#27b1d3',
  fandango: '#AC2B7E',
  davysGrey: '#525252',
  blackOlive: '#3B3C36',
  cerisePink: '#e04080',
  cobaltBlue: '#2378f7',
  blueSapphire: '#036280',
  transparent: '#00000000',
  chineseSilver: '#CCCCCC',
  philippineGray: '#8C8C8C',
  maastrichtBlue: '#042634',
  translucid: Object.freeze({
    maastrichtBlue: 'rgba(0, 32, 46, 0.6)',
  }),
});
