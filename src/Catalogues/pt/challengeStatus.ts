/*
 * Supplies the Portuguese wording of a challenge from invitation to result, including the warnings
 * about leaving one. The `satisfies` clause checks the keys against the namespace shape while the
 * object keeps its own inferred type.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * Names in double braces must stay untranslated, because values are matched by name. With `days`
 * 3, `hold_challenge_alert` reads "Você tem 3 dias para aceitar o desafio"; a renamed placeholder
 * would show up on screen unfilled.
 */
export const challengeStatus = {
  challenge: 'Desafio',
  challenge_sent_message: 'Desafio enviado!\n Aguarde {{name}} aceitar o desafio',
  hit_the_field: 'Desafio aceito! Vá para o campo e registre uma sessão para concluí-lo.',
  challenge_rejected: 'O desafio foi recusado',
  challenge_wait_for_versus: 'Muito bem, você concluiu seu desafio! Aguarde {{vsName}} concluí-lo',
  hold_challenge_alert: 'Você tem {{days}} dias para aceitar o desafio',
  challenge_time_reminder: 'Você tem {{days}} dias para concluir o desafio',
  accept_challenge: 'Aceitar desafio',
  reject_challenge: 'Recusar desafio',
  leave_challenge: 'Abandonar desafio',
  challenge_accepted: 'Desafio aceito!',
  decline_challenge_question: 'Tem certeza de que deseja recusar o desafio?',
  // The modal joins the two with "," and a line break.
  leave_challenge_warning: 'Se você abandonar o desafio',
  leave_challenge_last_text: 'ele vai contar como derrota. Deseja abandoná-lo?',
  challenge_finished: 'Desafio encerrado',
  loser_reminder: 'Abandonar um desafio conta como derrota.',
  won: 'Temos um vencedor!',
  lost: 'Você perdeu!',
  tie: 'Deu empate!',
  lost_message: 'Continue treinando e peça uma revanche!',
  you_left_challenge: 'Você abandonou o desafio',
  versus_left_challenge: '{{name}} abandonou o desafio',
  rematch: 'Revanche',
  maybe_later: 'Talvez mais tarde',
} satisfies NamespaceShape<'challengeStatus'>;
