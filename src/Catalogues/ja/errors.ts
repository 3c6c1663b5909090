/*
 * Japanese texts for general, server and registration failures, each asking the user to try again.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * kiv_already_assigned asks for a different Kiv first, since repeating the same choice would meet
 * the same conflict.
 */
export const errors = {
  defaultError: '問題が発生しました。もう一度お試しください。',
  internalServerError: 'サーバーでエラーが発生しました。もう一度お試しください。',
  registration: {
    user_creation_failed: 'ユーザーを作成できませんでした。もう一度お試しください。',
    user_update_failed: 'ユーザー情報を更新できませんでした。もう一度お試しください。',
    add_kiv_failed: 'Kivを追加できませんでした。もう一度お試しください。',
    kiv_already_assigned:
      'このKivはすでに別の選手に登録されています。別のKivを選んで、もう一度お試しください。',
    change_password_failed: 'パスワードを変更できませんでした。もう一度お試しください。',
  },
} satisfies NamespaceShape<'errors'>;
