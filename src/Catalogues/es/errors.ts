/*
 * Holds the Spanish error messages, nested like the English ones so that one key, such as
 * errors.registration.add_kiv_failed, finds its text in either language.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The satisfies clause at the end checks the object against its namespace shape at compile time,
 * while keeping the type inferred from the object.
 */
export const errors = {
  defaultError: 'Algo salió mal. Inténtalo de nuevo.',
  internalServerError: 'Se produjo un error en el servidor. Inténtalo de nuevo.',
  registration: {
    user_creation_failed: 'No se pudo crear el usuario. Inténtalo de nuevo.',
    user_update_failed: 'No se pudo actualizar el usuario. Inténtalo de nuevo.',
    add_kiv_failed: 'No se pudo añadir el kiv. Inténtalo de nuevo.',
    kiv_already_assigned: 'Este Kiv ya está asignado a otro jugador. Selecciona otro e inténtalo de nuevo.',
    change_password_failed: 'No se pudo cambiar la contraseña. Inténtalo de nuevo.',
  },
} satisfies NamespaceShape<'errors'>;
