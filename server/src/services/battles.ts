import type { ServerContext } from './context';
import type { AnswerList } from './answer-sheets';
import { battleHistory } from './battle/history';
import { Matchmaking } from './battle/matchmaking';
import { BattleRecords, type FileUrl } from './battle/rules';
import { BattleScoring } from './battle/scoring';

export { BATTLE_SETTINGS, PRACTICE_OPPONENT_NAME, type FileUrl } from './battle/rules';

/**
 * 1v1 battles: matchmaking (the queue and the pairing), scoring (each player's questions, their
 * answers and the decision) and the history. Every step runs in one synchronous transaction,
 * so two requests arriving together are applied one after the other.
 */
export class Battles {
  private readonly records: BattleRecords;
  private readonly scoring: BattleScoring;
  private readonly matchmaking: Matchmaking;

  constructor(private readonly ctx: ServerContext) {
    this.records = new BattleRecords(ctx);
    this.scoring = new BattleScoring(this.records);
    this.matchmaking = new Matchmaking(this.records, this.scoring);
  }

  /** POST /battle/find */
  find(userId: string, fileUrl: FileUrl) {
    return this.matchmaking.find(userId, fileUrl);
  }

  /** GET /battle/:id */
  match(userId: string, matchId: string, fileUrl: FileUrl) {
    return this.matchmaking.match(userId, matchId, fileUrl);
  }

  /** POST /battle/answer */
  answer(userId: string, matchId: string, questionId: string, answer: string) {
    const now = this.ctx.clock.now();
    this.scoring.settleOverdue(now);
    return this.scoring.answer(userId, matchId, questionId, answer, now);
  }

  /** POST /battle/result */
  submit(userId: string, matchId: string, answers: AnswerList) {
    const now = this.ctx.clock.now();
    this.scoring.settleOverdue(now);
    this.scoring.submit(userId, matchId, answers, now);
    return this.scoring.outcome(matchId, userId);
  }

  /** GET /battle/history */
  history(userId: string, fileUrl: FileUrl, limit = 50) {
    this.scoring.settleOverdue(this.ctx.clock.now());
    return battleHistory(this.records, userId, fileUrl, limit);
  }

  settleOverdue(): void {
    this.scoring.settleOverdue(this.ctx.clock.now());
  }
}
