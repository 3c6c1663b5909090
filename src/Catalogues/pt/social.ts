/*
 * Portuguese texts for the player ranking, its filters and the challenges between players,
 * type-checked against the `social` namespace shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The ranking chips in `socialConstants` refer to entries here by full path, such as
 * `social.ranking.all_players`. Those paths are typed as plain strings, so the compiler does not
 * notice there when a key is renamed here. `general` labels the metric chip whose value is `xp`.
 */
export const social = {
  // Two words: a deleted account takes the first as its first name and the second as its last name.
  deleted_user: 'Usuário excluído',
  ranking: {
    general: 'Geral',
    top_speed: 'Velocidade máxima',
    kick_power: 'Potência de chute',
    total_distance: 'Distância total',
    total_distance_acc: 'Força explosiva',
    all_players: 'Todos os jogadores',
    top_players: 'Melhores jogadores',
    all_positions: 'Todas as posições',
    my_main_position: 'Minha posição principal',
    filter_by_ranking_position: 'Filtrar por posição no ranking',
    filter_by_game_position: 'Filtrar por posição em campo',
    filter_by_metrics: 'Filtrar por métrica',
    restore: 'Restaurar',
    apply: 'Aplicar',
  },
  challenge: {
    create_challenge: 'Criar desafio',
    challenge_details: 'Detalhes do desafio',
    send_challenge: 'Enviar desafio',
    send_challenge_successfully: 'Desafio enviado com sucesso!',
    challenge_exist: 'Você já tem um desafio em andamento com este jogador',
    challenge_max_amount: 'Você atingiu o número máximo de desafios em andamento',
    challenge_score_info_my_challenges: 'Desafios do último mês',
    challenges: 'Desafios',
    challenge_score_info_comparison: 'Desafios vencidos',
  },
} satisfies NamespaceShape<'social'>;
