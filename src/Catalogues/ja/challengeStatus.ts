/*
 * Japanese texts for one challenge from sending to result, including refusal, leaving and a
 * rematch.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * さん is written after {{name}} and {{vsName}}, so callers pass the bare name: "ユキ" shows as
 * "ユキさん". The day texts need no plural form, as 1 and 5 both fit before 日. The \n in
 * challenge_sent_message is a deliberate line break that a test expects.
 */
export const challengeStatus = {
  challenge: 'チャレンジ',
  challenge_sent_message: 'チャレンジを送信しました！\n{{name}}さんが承諾するまでお待ちください',
  hit_the_field: 'チャレンジが承諾されました！ピッチに出て、セッションを記録してチャレンジを完了しましょう。',
  challenge_rejected: 'チャレンジは拒否されました',
  challenge_wait_for_versus: 'お見事！チャレンジを完了しました。{{vsName}}さんが完了するまでお待ちください',
  hold_challenge_alert: 'チャレンジを承諾できるのはあと{{days}}日です',
  challenge_time_reminder: 'あと{{days}}日でチャレンジを完了してください',
  accept_challenge: 'チャレンジを承諾',
  reject_challenge: 'チャレンジを拒否',
  leave_challenge: 'チャレンジを退出',
  challenge_accepted: 'チャレンジを承諾しました！',
  decline_challenge_question: 'このチャレンジを拒否してもよろしいですか？',
  // The modal joins these two with "," and a line break.
  leave_challenge_warning: 'チャレンジを退出すると',
  leave_challenge_last_text: '負けとして扱われます。退出しますか？',
  challenge_finished: 'チャレンジ終了',
  loser_reminder: 'チャレンジを退出すると負けになります。',
  won: '勝者が決まりました！',
  lost: '負けてしまいました！',
  tie: '引き分けです！',
  lost_message: 'トレーニングを続けて、リベンジを申し込みましょう！',
  you_left_challenge: 'チャレンジを退出しました',
  versus_left_challenge: '{{name}}さんが退出しました',
  rematch: '再戦',
  maybe_later: 'あとで',
} satisfies NamespaceShape<'challengeStatus'>;
