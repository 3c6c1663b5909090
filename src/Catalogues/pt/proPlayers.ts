/*
 * Portuguese texts for unlocking, choosing and comparing oneself with pro players, type-checked
 * against the `proPlayers` namespace shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * `{{proPlayer}}` is a placeholder inside the text, so a rewording must keep it spelled exactly
 * like this. The number ending the `preferred_foot` keys carries meaning: 0 is left and 1 is
 * right.
 */
export const proPlayers = {
  play_more: 'Jogue mais sessões para desbloquear jogadores pro',
  choose: 'Escolha um jogador pro para se comparar',
  keep_training: 'Continue treinando para desbloquear mais jogadores pro!',
  hold_to_choose: 'Mantenha pressionado para escolher {{proPlayer}} como seu jogador pro',
  metrics: {
    kicks: 'Toques na bola',
    top_speed: 'Velocidade máxima',
    dist_covered: 'Distância percorrida',
  },
  new_player_title: 'Você desbloqueou um novo jogador pro!',
  discover_new_player: 'Descobrir',
  discovered_new_player: 'Novo jogador pro desbloqueado!',
  see_comparison: 'Ver comparação',
  maybe_later: 'Talvez mais tarde',
  comparison: {
    heatmap: 'Mapa de calor',
    // The screen puts the percentage and "%" between the two lines.
    performance_1: 'Você atingiu',
    performance_2: 'do desempenho de {{proPlayer}}!',
    otherGames: 'Mais sessões de {{proPlayer}}',
    otherPros: 'Outros jogadores pro',
    years: 'anos',
  },
  preferred_foot_0: 'Esquerdo',
  preferred_foot_1: 'Direito',
} satisfies NamespaceShape<'proPlayers'>;
