import type { NamespaceShape } from '../CatalogueShape';

// "sent" and "received" are also the status label of one challenge, hence the singular.
export const myChallenges = {
  title: 'Mis desafíos',
  sent: 'Enviado',
  received: 'Recibido',
  c_completed: 'Completados',
  on_going: 'En curso',
  rejected: 'Rechazado',
  completed: {
    won: 'Ganaste',
    lost: 'Perdiste',
    tied: 'Empate',
  },
  won: 'Ganados',
  lost: 'Perdidos',
  tied: 'Empatados',
  empty: 'Todavía no tienes desafíos',
  add_challenge: 'Nuevo desafío',
  choose_opponent: 'Elige a tu rival',
  choose_metric: 'Elige una métrica',
  choose_session_type: 'Elige el tipo de sesión',
  challenge_your_opponent: '¡Desafía a tu rival!',
} satisfies NamespaceShape<'myChallenges'>;
