/*
 * Japanese texts for the ranking with its filters and for challenges between players.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * Place in the ranking is 順位 and role on the pitch is ポジション, so the two filters cannot be
 * confused. Top speed, kick power and explosive strength are worded as in the insights namespace;
 * change them in both places to keep a metric's name the same.
 */
export const social = {
  // One word: the whole text becomes a deleted account's first name, with no last name.
  deleted_user: '削除済みユーザー',
  ranking: {
    general: '総合',
    top_speed: 'トップスピード',
    kick_power: 'キック力',
    total_distance: '総走行距離',
    total_distance_acc: '爆発力',
    all_players: 'すべての選手',
    top_players: 'トップ選手',
    all_positions: 'すべてのポジション',
    my_main_position: '自分のメインポジション',
    filter_by_ranking_position: '順位で絞り込む',
    filter_by_game_position: 'ポジションで絞り込む',
    filter_by_metrics: '指標で絞り込む',
    restore: 'リセット',
    apply: '適用',
  },
  challenge: {
    create_challenge: 'チャレンジを作成',
    challenge_details: 'チャレンジの詳細',
    send_challenge: 'チャレンジを送信',
    send_challenge_successfully: 'チャレンジを送信しました！',
    challenge_exist: 'この選手とはすでに進行中のチャレンジがあります',
    challenge_max_amount: '進行中のチャレンジ数が上限に達しました',
    challenge_score_info_my_challenges: '先月のチャレンジ',
    challenges: 'チャレンジ',
    challenge_score_info_comparison: '勝利したチャレンジ',
  },
} satisfies NamespaceShape<'social'>;
