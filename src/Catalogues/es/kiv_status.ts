/*
 * Spanish texts for finding, reading and checking the KIV, held at compile time to the shape
 * shared by the languages.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * Runs 0 to 3 of turn_off_message end in a space because they are joined with nothing between;
 * without it "luz " and "naranja " would merge.
 */
export const kiv_status = {
  searching: 'Buscando tu KIV...',
  number: 'Nro: ',
  getting_battery: 'Leyendo el nivel de batería...',
  error_connecting: 'Error al establecer la conexión con el kiv, inténtalo de nuevo',
  low_battery: 'Necesitas cargar el KIV',
  has_data: 'Tienes datos para descargar',
  control_success: 'El control del KIV se realizó correctamente. Ya puedes apagarlo',
  finish: 'Finalizar',
  // One sentence in runs: 1 and 3 are the colour words, drawn in their colours.
  turn_off_message: {
    0: 'Recuerda apagar el KIV cuando la luz ',
    1: 'naranja ',
    2: 'deje de parpadear y la luz ',
    3: 'verde ',
    4: 'esté encendida',
  },
} satisfies NamespaceShape<'kiv_status'>;
