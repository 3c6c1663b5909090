/*
 * Japanese texts for the list of challenges and for starting a new one.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * completed.won and the top-level won are separate texts, 勝利 and 勝ち, so changing one leaves the
 * other as it was.
 */
export const myChallenges = {
  title: 'マイチャレンジ',
  sent: '送信済み',
  received: '受信',
  c_completed: '完了',
  on_going: '進行中',
  rejected: '拒否済み',
  completed: {
    won: '勝利',
    lost: '敗北',
    tied: '引き分け',
  },
  won: '勝ち',
  lost: '負け',
  tied: '引き分け',
  empty: 'まだチャレンジがありません',
  add_challenge: '新しいチャレンジ',
  choose_opponent: '対戦相手を選んでください',
  choose_metric: '指標を選んでください',
  choose_session_type: 'セッションの種類を選んでください',
  challenge_your_opponent: '相手にチャレンジしましょう！',
} satisfies NamespaceShape<'myChallenges'>;
