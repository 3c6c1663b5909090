/*
 * Gives the Portuguese messages shown while the device is searched for, connected, checked and
 * turned off.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * `number` ends in a space because the serial follows directly, giving "Num: KV-0042".
 */
export const kiv_status = {
  searching: 'Procurando o seu KIV...',
  number: 'Num: ',
  getting_battery: 'Lendo o nível da bateria...',
  error_connecting: 'Erro ao estabelecer a conexão com o kiv, tente novamente',
  low_battery: 'Você precisa carregar o KIV',
  has_data: 'Você tem dados para baixar',
  control_success: 'A verificação do KIV foi concluída com sucesso. Você já pode desligá-lo',
  finish: 'Concluir',
  // One sentence in runs: 1 and 3 are the colour words, drawn in their colours.
  turn_off_message: {
    0: 'Lembre-se de desligar o KIV quando a luz ',
    1: 'laranja ',
    2: 'parar de piscar e a luz ',
    3: 'verde ',
    4: 'estiver acesa',
  },
} satisfies NamespaceShape<'kiv_status'>;
