/*
 * Holds the Portuguese texts of the device update, from the opening warning through the progress
 * steps to success or failure.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The members of `has_data` are numbered parts, not plural forms, so each is looked up by itself,
 * as in `firmware_update.has_data.0`. `installing` and `dfu_state_uploading` carry the same
 * sentence under two keys; rewording one leaves the other as it was.
 */
export const firmware_update = {
  title: 'Atualização do KIV',
  start: 'Iniciar atualização',
  warning: 'O LED do Kiv pode mudar de estado durante a atualização. Lembre-se de não desligá-lo!',
  has_data: {
    0: 'Você tem uma sessão para baixar',
    1: 'Se você continuar com a atualização, os dados serão perdidos.',
    2: 'Deseja continuar?',
  },
  no: 'Não',
  yes: 'Sim',
  fw_download_failed_1: 'Falha no download',
  fw_download_failed_2: 'Não foi possível baixar a atualização. Deseja tentar novamente?',
  dfu_failed_1: 'Falha na atualização',
  dfu_failed_2: 'Verifique se você não desligou o seu Kiv e tente novamente',
  success_modal: 'Não se esqueça de desligar o seu kiv!',
  dfu_msgs: {
    kiv_off: 'Ligue o seu Kiv',
    initial_check: 'Analisando o Kiv...',
    ready: 'Kiv pronto para iniciar a atualização',
    downloading_firmware: 'Baixando a atualização...',
    connecting: 'Conectando ao Kiv...',
    installing: 'Instalando a nova versão do sistema',
    dfu_state_uploading: 'Instalando a nova versão do sistema',
    kiv_restart: 'Reiniciando o Kiv...',
    final_setup_1: 'Verificando o status da atualização...',
    final_setup_2: 'Deixando o seu Kiv pronto para a próxima sessão...',
    dfu_ok: 'Kiv atualizado com sucesso!',
  },
} satisfies NamespaceShape<'firmware_update'>;
