/*
 * Gives the Portuguese error messages, with those about users, devices and passwords grouped under
 * `registration`.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * Look up a leaf such as `errors.registration.add_kiv_failed`; the group alone is no text, and `t`
 * would answer with the key.
 */
export const errors = {
  defaultError: 'Algo deu errado. Tente novamente.',
  internalServerError: 'Ocorreu um erro no servidor. Tente novamente.',
  registration: {
    user_creation_failed: 'Não foi possível criar o usuário. Tente novamente.',
    user_update_failed: 'Não foi possível atualizar o usuário. Tente novamente.',
    add_kiv_failed: 'Não foi possível adicionar o kiv. Tente novamente.',
    kiv_already_assigned: 'Este Kiv já está vinculado a outro jogador. Selecione outro e tente novamente.',
    change_password_failed: 'Não foi possível alterar a senha. Tente novamente.',
  },
} satisfies NamespaceShape<'errors'>;
