import type { NamespaceShape } from '../CatalogueShape';

// "sent" and "received" are also the status label of one challenge, hence the singular.
export const myChallenges = {
  title: 'Meus desafios',
  sent: 'Enviado',
  received: 'Recebido',
  c_completed: 'Concluídos',
  on_going: 'Em andamento',
  rejected: 'Recusado',
  completed: {
    won: 'Você venceu',
    lost: 'Você perdeu',
    tied: 'Empate',
  },
  won: 'Vitórias',
  lost: 'Derrotas',
  tied: 'Empates',
  empty: 'Você ainda não tem desafios',
  add_challenge: 'Novo desafio',
  choose_opponent: 'Escolha seu adversário',
  choose_metric: 'Escolha uma métrica',
  choose_session_type: 'Escolha o tipo de sessão',
  challenge_your_opponent: 'Desafie seu adversário!',
} satisfies NamespaceShape<'myChallenges'>;
