/*
 * Spanish texts for unlocking a pro player, choosing one and comparing yourself with him.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * Placeholder names such as {{proPlayer}} are matched by name, so they stay untranslated. The
 * exclamation opened in performance_1 closes in performance_2: with 85 the pair reads "¡Alcanzaste
 * el 85% del rendimiento de ...!", so reword both together.
 */
export const proPlayers = {
  play_more: 'Juega más sesiones para desbloquear jugadores pro',
  choose: 'Elige un jugador pro para compararte',
  keep_training: '¡Sigue entrenando para desbloquear más jugadores pro!',
  hold_to_choose: 'Mantén pulsado para elegir a {{proPlayer}} como tu jugador pro',
  metrics: {
    kicks: 'Toques de balón',
    top_speed: 'Velocidad máxima',
    dist_covered: 'Distancia recorrida',
  },
  new_player_title: '¡Desbloqueaste un nuevo jugador pro!',
  discover_new_player: 'Descubrir',
  discovered_new_player: '¡Nuevo jugador pro desbloqueado!',
  see_comparison: 'Ver comparación',
  maybe_later: 'Quizás más tarde',
  comparison: {
    heatmap: 'Mapa de calor',
    // The screen puts the percentage and "%" between the two lines.
    performance_1: '¡Alcanzaste el',
    performance_2: 'del rendimiento de {{proPlayer}}!',
    otherGames: 'Más sesiones de {{proPlayer}}',
    otherPros: 'Otros jugadores pro',
    years: 'años',
  },
  preferred_foot_0: 'Izquierdo',
  preferred_foot_1: 'Derecho',
} satisfies NamespaceShape<'proPlayers'>;
