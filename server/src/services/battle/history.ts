/*
 * Builds a player's battle list from one query, whose rows are then mapped to the reply. The query
 * starts at the caller's own battle_players row, joins the battle and finds the other side as the
 * row with a different slot. The opponent's score is read even for an undecided battle and is held
 * back in the mapping.
 */
import { iso } from '../../core/clock';
import type { BattleRecords, FileUrl, Result } from './rules';

interface HistoryRow {
  id: string;
  status: string;
  is_practice: number;
  matched_at: number;
  score: number | null;
  result: Result | null;
  coins_earned: number;
  correct_answers: number | null;
  opponent_name: string | null;
  opponent_id: string | null;
  opponent_score: number | null;
  opponent_avatar: string | null;
}

/**
 * GET /battle/history: the caller's started battles, newest first. One not decided yet says
 * "PENDING", with no opponent's score: never a result that reads as a draw.
 */
export function battleHistory(r: BattleRecords, userId: string, fileUrl: FileUrl, limit = 50) {
  // The opponent joins are LEFT joins because a practice opponent has a null user_id and so
  // matches no users row: an inner join there would drop practice battles from the list.
  const rows = r.db
    .prepare(
      `SELECT b.id, b.status, b.is_practice, b.matched_at, me.score, me.result, me.coins_earned, me.correct_answers,
              o.display_name AS opponent_name, o.user_id AS opponent_id, o.score AS opponent_score, u.avatar_path AS opponent_avatar
       FROM battle_players me JOIN battles b ON b.id = me.battle_id
       LEFT JOIN battle_players o ON o.battle_id = b.id AND o.slot <> me.slot
       LEFT JOIN users u ON u.id = o.user_id
       WHERE me.user_id = ? AND b.status IN ('ACTIVE', 'DECIDED')
       ORDER BY b.matched_at DESC LIMIT ?`,
    )
    .all(userId, limit) as HistoryRow[];
  return {
    battles: rows.map((row) => {
      // One side can have its score while the battle is still ACTIVE, so the status, not a null
      // score, decides what is shown.
      const decided = row.status === 'DECIDED';
      return {
        battleId: row.id,
        id: row.id,
        opponentName: row.opponent_name ?? 'Opponent',
        opponentAvatar: row.opponent_id ? fileUrl(row.opponent_avatar) : null,
        myScore: row.score ?? 0,
        opponentScore: decided ? (row.opponent_score ?? 0) : null,
        result: decided ? (row.result ?? 'DRAW') : 'PENDING',
        coinsEarned: row.coins_earned,
        correctAnswers: row.correct_answers ?? 0,
        isPractice: row.is_practice === 1,
        playedAt: iso(row.matched_at),
      };
    }),
  };
}
