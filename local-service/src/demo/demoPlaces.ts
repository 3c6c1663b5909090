/** A place the stand-in's place search knows: football grounds near the demo pitches and elsewhere. */
export interface DemoPlace {
  /**
   * Differs for each entry below, so it can tell apart places that share an address, such as the
   * two on Avenida de Filipinas.
   */
  place_id: string;
  /**
   * Written in the local language with its accents, as in "Estádio" or "Montjuïc"; a plain text
   * comparison finds these only when the accents are typed too.
   */
  name: string;
  /**
   * Street, city and country, parted by commas.
   */
  address: string;
  /**
   * Decimal degrees, north positive.
   */
  lat: number;
  /**
   * Decimal degrees, east positive: Madrid, Lisbon, Porto and London lie west of Greenwich and are
   * negative, Barcelona is positive.
   */
  lng: number;
}

/**
 * Five entries sit exactly on the centres of the demo pitches: La Elipa, Vallehermoso, Moratalaz,
 * Alvito and the Lisbon university stadium. The coordinates are copied, not imported, so moving a
 * pitch means changing its place here as well.
 */
export const DEMO_PLACES: DemoPlace[] = [
  {
    place_id: 'kiv-place-la-elipa',
    name: 'Polideportivo La Elipa',
    address: 'Calle de Alcalde Garrido Juaristi, Madrid, Spain',
    lat: 40.420382,
    lng: -3.652214,
  },
  {
    place_id: 'kiv-place-vallehermoso',
    name: 'Campo de fútbol Vallehermoso',
    address: 'Avenida de Filipinas, Madrid, Spain',
    lat: 40.441187,
    lng: -3.710645,
  },
  {
    place_id: 'kiv-place-moratalaz',
    name: 'Ciudad deportiva Moratalaz',
    address: 'Calle del Arroyo Belincoso, Madrid, Spain',
    lat: 40.406349,
    lng: -3.644517,
  },
  {
    place_id: 'kiv-place-casa-de-campo',
    name: 'Campos de fútbol Casa de Campo',
    address: 'Paseo de la Puerta del Ángel, Madrid, Spain',
    lat: 40.411845,
    lng: -3.734972,
  },
  {
    place_id: 'kiv-place-canal',
    name: 'Canal Isabel II football pitches',
    address: 'Avenida de Filipinas, Madrid, Spain',
    lat: 40.443092,
    lng: -3.707401,
  },
  {
    place_id: 'kiv-place-hortaleza',
    name: 'Campo municipal de Hortaleza',
    address: 'Calle de Mar Negro, Madrid, Spain',
    lat: 40.474512,
    lng: -3.641803,
  },
  {
    place_id: 'kiv-place-alvito',
    name: 'Campo de futebol do Alvito',
    address: 'Rua do Alvito, Lisbon, Portugal',
    lat: 38.713702,
    lng: -9.178612,
  },
  {
    place_id: 'kiv-place-estadio-universitario',
    name: 'Estádio Universitário de Lisboa',
    address: 'Avenida Professor Egas Moniz, Lisbon, Portugal',
    lat: 38.754721,
    lng: -9.157533,
  },
  {
    place_id: 'kiv-place-montjuic',
    name: 'Camp de futbol Montjuïc',
    address: 'Carrer de la Foixarda, Barcelona, Spain',
    lat: 41.366834,
    lng: 2.146127,
  },
  {
    place_id: 'kiv-place-parque-cidade',
    name: 'Campos de futebol Parque da Cidade',
    address: 'Estrada Interior da Circunvalação, Porto, Portugal',
    lat: 41.168703,
    lng: -8.676412,
  },
  {
    place_id: 'kiv-place-hackney',
    name: 'Hackney Marshes football pitches',
    address: 'Homerton Road, London, United Kingdom',
    lat: 51.556121,
    lng: -0.027534,
  },
  {
    place_id: 'kiv-place-regents-park',
    name: "Regent's Park football pitches",
    address: 'Outer Circle, London, United Kingdom',
    lat: 51.530203,
    lng: -0.156011,
  },
];
