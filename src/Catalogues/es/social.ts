/*
 * Spanish texts for the social part of the app: the ranking with its filters, and the challenges
 * sent from one player to another.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * "Posición" means both a place in the ranking and a role on the pitch, so the two position
 * filters need their qualifiers "en el ranking" and "de juego" to stay distinct.
 * total_distance_acc is worded as explosive strength, not as a distance like total_distance.
 */
export const social = {
  // Two words: a deleted account takes the first as its first name and the second as its last name.
  deleted_user: 'Usuario eliminado',
  ranking: {
    general: 'General',
    top_speed: 'Velocidad máxima',
    kick_power: 'Potencia de disparo',
    total_distance: 'Distancia total',
    total_distance_acc: 'Fuerza explosiva',
    all_players: 'Todos los jugadores',
    top_players: 'Mejores jugadores',
    all_positions: 'Todas las posiciones',
    my_main_position: 'Mi posición principal',
    filter_by_ranking_position: 'Filtrar por posición en el ranking',
    filter_by_game_position: 'Filtrar por posición de juego',
    filter_by_metrics: 'Filtrar por métrica',
    restore: 'Restablecer',
    apply: 'Aplicar',
  },
  challenge: {
    create_challenge: 'Crear desafío',
    challenge_details: 'Detalles del desafío',
    send_challenge: 'Enviar desafío',
    send_challenge_successfully: '¡Desafío enviado correctamente!',
    challenge_exist: 'Ya tienes un desafío en curso con este jugador',
    challenge_max_amount: 'Alcanzaste el número máximo de desafíos en curso',
    challenge_score_info_my_challenges: 'Desafíos del último mes',
    challenges: 'Desafíos',
    challenge_score_info_comparison: 'Desafíos ganados',
  },
} satisfies NamespaceShape<'social'>;
