/*
 * Holds the Spanish texts of the KIV update, from the warning before it starts to the messages for
 * each step, failure and success.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The keys 0 to 2 of has_data are looked up by number, as in firmware_update.has_data.0, and the
 * runtime pattern lists the same three, so a fourth part needs adding there too. The steps
 * installing and dfu_state_uploading share one wording, so a change to one usually belongs in the
 * other as well.
 */
export const firmware_update = {
  title: 'Actualización del KIV',
  start: 'Iniciar actualización',
  warning: 'El LED del Kiv puede cambiar de estado durante la actualización, ¡recuerda no apagarlo!',
  has_data: {
    0: 'Tienes una sesión para descargar',
    1: 'Si continúas con la actualización, se perderán los datos.',
    2: '¿Quieres continuar?',
  },
  no: 'No',
  yes: 'Sí',
  fw_download_failed_1: 'Error en la descarga',
  fw_download_failed_2: 'No pudimos descargar la actualización. ¿Quieres volver a intentarlo?',
  dfu_failed_1: 'Error en la actualización',
  dfu_failed_2: 'Asegúrate de no haber apagado tu Kiv y vuelve a intentarlo',
  success_modal: '¡No olvides apagar tu kiv!',
  dfu_msgs: {
    kiv_off: 'Enciende tu Kiv',
    initial_check: 'Analizando el Kiv...',
    ready: 'Kiv listo para iniciar la actualización',
    downloading_firmware: 'Descargando actualización...',
    connecting: 'Conectando con el Kiv...',
    installing: 'Instalando la nueva versión del sistema',
    dfu_state_uploading: 'Instalando la nueva versión del sistema',
    kiv_restart: 'Reiniciando el Kiv...',
    final_setup_1: 'Verificando el estado de la actualización...',
    final_setup_2: 'Preparando tu Kiv para tu próxima sesión...',
    dfu_ok: '¡Kiv actualizado correctamente!',
  },
} satisfies NamespaceShape<'firmware_update'>;
