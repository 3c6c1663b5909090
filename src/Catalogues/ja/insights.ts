/*
 * Japanese texts for a session's insights: how it compares with pros, amateurs and the player's
 * own average, which exercises are recommended, and how a metric is tracked over time. The
 * messages under session_insight_messages are plural entries, each with a "zero" and a "one" child
 * picked by the count; the helper below fills both children from a single text.
 */
import type { NamespaceShape } from '../CatalogueShape';

// Japanese words a metric name the same way whatever its number, so both children read alike.
const sameForBothCounts = (text: string) => ({ zero: text, one: text });

/**
 * The full-width ％ is part of the message, so callers pass the bare number: スプリント with 3.3 gives
 * "スプリントは平均より3.3％低い結果でした". below_avg names {{metric}} twice and needs both filled. In
 * recommendation_tracking_ranges, "days" stands for fifteen days, between the week and the month.
 * Chart labels must stay free of any whitespace, which a test checks.
 */
export const insights = {
  pro_message: 'プロ選手並みのパフォーマンスでした！',
  amateur_message: 'アマチュア選手の中でトップクラスのパフォーマンスでした！',
  above_avg_message: 'その調子です！平均を上回るパフォーマンスでした。',
  below_avg_message: '平均を下回るパフォーマンスでした。',
  see_all: 'すべて表示',
  recommendation: 'おすすめ',
  recommendation_connect_your_kiv: 'KIVを接続すると、セッションに合わせたおすすめを受け取れます。',
  last_recommendation: '前回のおすすめ',
  recommendation_to_improve_metric: 'このエクササイズで{{metric}}を高めましょう',
  difficulty: '難易度',
  beginner: '入門',
  novice: '初級',
  intermediate: '中級',
  advanced: '上級',
  expert: 'エキスパート',
  recommendation_step_by_step: '手順',
  show_more: 'もっと見る',
  show_less: '閉じる',
  rutine_author: '作成：Dremo Quastel',
  author_detail: 'プロサッカーチームのフィジカルコーチ',
  author_first_club_info: 'トップチームのフィジカルコーチとして、国内リーグ優勝を果たしました。',
  author_second_club_info: 'フィジカル部門の責任者として、大陸カップ戦の決勝に進出しました。',
  author_third_club_info: 'フィジカルコーチとして、1部リーグへの昇格を果たしました。',
  recommendation_tracking: 'この指標のパフォーマンスを追跡する',
  recommendation_tracking_disabled: 'このセッションの追跡期間は終了しました',
  recommendation_tracking_range_question: 'この指標をどのくらいの期間追跡しますか？',
  recommendation_set_tracking_success: '追跡を開始しました！この指標の推移を確認しましょう。',
  recommendation_tracking_cancel: 'この指標の追跡を停止しますか？',
  recommendation_set_tracking_deleted_success: '追跡を停止しました',
  evolution: '推移',
  tracking_period: '追跡期間',
  recommendation_rest_scale: {
    no_rest: '休息なし',
    minimal: '最小限',
    moderated: '適度',
    plenty: '長め',
    active: 'アクティブレスト',
  },
  recommendation_tracking_ranges: {
    week: '1週間',
    days: '15日間',
    month: '1か月',
  },
  recommendation_metrics: {
    sprint: 'スプリント',
    distance: '走行距離',
    top_speed: 'トップスピード',
    kick_power: 'キック力',
    meters_per_minute: 'ペース',
    acceleration_distance: '爆発力',
  },
  recommendation_rutine_info: {
    set: 'セット',
    reps: '回数',
    rest: '休息',
  },
  // No spaces: each label stays on one line.
  chart_labels: {
    pro_players: 'プロ選手',
    best_amateurs: 'トップアマチュア',
    your_average: 'あなたの平均',
    current_session: '今回のセッション',
  },
  session_insight_messages: {
    pro: sameForBothCounts('絶好調です！{{metric}}はトップレベルでした。プロ並みのパフォーマンスです。'),
    amateur: sameForBothCounts('素晴らしいです！{{metric}}はアマチュア選手の中でトップ10に入りました。'),
    below_avg: sameForBothCounts(
      '{{metric}}は平均より{{percentage}}％低い結果でした。{{metric}}の向上を目指して、トレーニングを続けましょう。',
    ),
    above_avg: sameForBothCounts('{{metric}}は平均より{{percentage}}％高い結果でした。絶好調です！'),
  },
} satisfies NamespaceShape<'insights'>;
