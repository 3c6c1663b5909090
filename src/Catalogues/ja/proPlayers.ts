/*
 * Japanese texts for unlocking, choosing and comparing with a pro player.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * performance_2 and otherGames add 選手 after {{proPlayer}}, so the name is passed without a title.
 * With 85 the first performance line reads "あなたの達成度は85 %". years is the counter for a person's
 * age, not for a span of time.
 */
export const proPlayers = {
  play_more: 'セッションを重ねて、プロ選手のロックを解除しましょう',
  choose: '比較するプロ選手を選んでください',
  keep_training: 'トレーニングを続けて、さらにプロ選手のロックを解除しましょう！',
  hold_to_choose: '長押しで{{proPlayer}}をあなたのプロ選手にします',
  metrics: {
    kicks: 'ボールタッチ',
    top_speed: 'トップスピード',
    dist_covered: '走行距離',
  },
  new_player_title: '新しいプロ選手のロックを解除しました！',
  discover_new_player: '見てみる',
  discovered_new_player: '新しいプロ選手が解除されました！',
  see_comparison: '比較を見る',
  maybe_later: 'あとで',
  comparison: {
    heatmap: 'ヒートマップ',
    // The screen puts the percentage, a space and "%" after the first line.
    performance_1: 'あなたの達成度は',
    performance_2: '{{proPlayer}}選手のパフォーマンス比です！',
    otherGames: '{{proPlayer}}選手のその他のセッション',
    otherPros: 'その他のプロ選手',
    years: '歳',
  },
  preferred_foot_0: '左',
  preferred_foot_1: '右',
} satisfies NamespaceShape<'proPlayers'>;
