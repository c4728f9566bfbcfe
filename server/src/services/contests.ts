/*
 * Runs contests from scheduling to prize payout. A player joins, opens the questions, sends
 * answers and closes with a sheet; the question clock and the scoring are left to ContestAttempts,
 * while this code checks who may do what and when. A contest's status is worked out from the clock
 * and never stored. No timer runs here: the read requests settle contests that are due, and
 * listing also schedules new ones. Prizes wait until the last attempt that could have begun before
 * the end must be over.
 */
import type { ServerContext } from './context';
import { iso } from '../core/clock';
import { badRequest, conflict, forbidden, notFound } from '../core/errors';
import { newId } from '../core/tokens';
import { CONTEST_TEMPLATES, type ContestTemplate } from '../../seeds/contests';
import { pickQuestions, questionsOf, type AnswerList } from './answer-sheets';
import type { FileUrl } from './battles';
import {
  ANSWER_GRACE_MS,
  CONTEST_QUESTION_SECONDS,
  ContestAttempts,
  type AttemptRow,
} from './contest-attempts';
import { activeTier, perksOf } from './perks';
import { questionJson } from './quiz/records';
import { coinsText } from './figures';

export type ContestStatus = 'UPCOMING' | 'LIVE' | 'ENDED';

export { CONTEST_QUESTION_SECONDS };
/** Covers the network and the client's closing steps after the last question. */
const ATTEMPT_GRACE_MS = 30_000;
/** Leaderboard points per correct contest answer, as for an easy quiz question. */
const POINTS_PER_CORRECT = 10;

/**
 * Times are in milliseconds. entry_fee is the full fee before a plan's share, question_count is
 * the number of questions really drawn, and prizes_paid_at stays null until the payout claims the
 * contest.
 */
interface ContestRow {
  id: string;
  title: string;
  description: string;
  category_id: string | null;
  image_path: string | null;
  entry_fee: number;
  max_participants: number;
  start_time: number;
  end_time: number;
  question_count: number;
  time_limit_per_question: number;
  series: string | null;
  prizes_paid_at: number | null;
  created_at: number;
}

/**
 * fee_paid is what was charged on joining. final_rank stays null until the payout, and prize_coins
 * means something only from then on.
 */
interface EntryRow extends AttemptRow {
  joined_at: number;
  fee_paid: number;
  final_rank: number | null;
  prize_coins: number;
}

interface PrizeRow {
  rank: number;
  coins: number;
  prize_amount_ngn: number;
  label: string | null;
}

/**
 * The start belongs to the contest and the end does not: with start 1000 and end 2000, 999 is
 * UPCOMING, 1000 is LIVE and 2000 is ENDED.
 */
export const contestStatus = (
  c: Pick<ContestRow, 'start_time' | 'end_time'>,
  now: number,
): ContestStatus => (now < c.start_time ? 'UPCOMING' : now < c.end_time ? 'LIVE' : 'ENDED');

/** How long one attempt may take at most: every question's time and grace, and the closing. */
const attemptWindow = (c: ContestRow) =>
  c.question_count * (CONTEST_QUESTION_SECONDS * 1000 + ANSWER_GRACE_MS) + ATTEMPT_GRACE_MS;

export class Contests {
  private readonly attempts: ContestAttempts;

  constructor(private readonly ctx: ServerContext) {
    // Called when an attempt is first scored, also when the payout closes it. Seven correct
    // answers add 70 leaderboard points; none correct adds no entry.
    this.attempts = new ContestAttempts(ctx.db, (userId, correct, at) => {
      if (correct > 0) ctx.leaderboards.addScore(userId, correct * POINTS_PER_CORRECT, at);
    });
  }

  /** The entry fee this player pays: the plan's share of the contest's fee. */
  private feeFor(c: ContestRow, tier: string): number {
    // Rounded down in the player's favour: a fee of 25 at a share of 0.5 costs 12. The result can
    // be 0, and joining then skips the ledger.
    return Math.floor(c.entry_fee * perksOf(tier).contestFeeShare);
  }

  private questionRows(contestId: string) {
    return questionsOf(this.db, 'contest_questions', 'contest_id', contestId);
  }

  private get db() {
    return this.ctx.db;
  }

  private contest(id: string): ContestRow {
    const row = this.db.prepare('SELECT * FROM contests WHERE id = ?').get(id) as
      ContestRow | undefined;
    if (!row) throw notFound('Contest not found.', 'CONTEST_NOT_FOUND');
    return row;
  }

  private entry(contestId: string, userId: string): EntryRow | undefined {
    return this.db
      .prepare('SELECT * FROM contest_entries WHERE contest_id = ? AND user_id = ?')
      .get(contestId, userId) as EntryRow | undefined;
  }

  /** Creates a contest with its prizes and its fixed questions. */
  create(
    t: Omit<ContestTemplate, 'startOffsetMs' | 'repeat' | 'series'> & {
      /**
       * The absolute start in milliseconds; the caller has already applied the template's offset
       * to the clock.
       */
      startTime: number;
      series?: string | null;
    },
  ): string {
    const id = newId();
    const now = this.ctx.clock.now();
    // One transaction, so a contest never exists without its questions and prizes.
    this.db.transaction(() => {
      // A category that is not in the table becomes null, and the contest is created without one
      // instead of failing.
      const category =
        t.categoryId && this.db.prepare('SELECT 1 FROM categories WHERE id = ?').get(t.categoryId)
          ? t.categoryId
          : null;
      // Drawn once and stored, so all players get the same set. The contest row takes its count
      // from the questions drawn, not from the number asked for, because the attempt window is
      // computed from it.
      const questions = pickQuestions(this.db, t.questionCount, category);
      this.db
        .prepare(
          `INSERT INTO contests (id, title, description, category_id, entry_fee, max_participants, start_time, end_time,
             question_count, time_limit_per_question, series, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          t.title,
          t.description,
          category,
          t.entryFee,
          t.maxParticipants,
          t.startTime,
          t.startTime + t.durationMs,
          questions.length,
          CONTEST_QUESTION_SECONDS,
          t.series ?? null,
          now,
        );
      const q = this.db.prepare(
        'INSERT INTO contest_questions (contest_id, position, question_id) VALUES (?, ?, ?)',
      );
      questions.forEach((question, i) => q.run(id, i, question.id));
      const p = this.db.prepare(
        'INSERT INTO contest_prizes (contest_id, rank, coins, prize_amount_ngn, label) VALUES (?, ?, ?, ?, ?)',
      );
      for (const prize of t.prizes)
        p.run(id, prize.rank, prize.coins, prize.prizeAmount ?? 0, prize.label ?? null);
    })();
    return id;
  }

  /** Seeds every template once, and schedules a repeating one again when none of it is open. */
  ensureSchedule(): void {
    const now = this.ctx.clock.now();
    for (const t of CONTEST_TEMPLATES) {
      // Only the contest of the series that ends last matters: while it is still to end, a
      // repeating template gets no second one.
      const latest = this.db
        .prepare(
          'SELECT start_time, end_time FROM contests WHERE series = ? ORDER BY end_time DESC LIMIT 1',
        )
        .get(t.series) as { start_time: number; end_time: number } | undefined;
      // The first contest keeps a negative offset and so may start in the past, already live; a
      // repeat is held to 0 or more. With an offset of minus one hour, the first starts an hour
      // ago and each repeat starts now.
      if (!latest) this.create({ ...t, startTime: now + t.startOffsetMs });
      else if (t.repeat && latest.end_time <= now)
        this.create({ ...t, startTime: now + Math.max(0, t.startOffsetMs) });
    }
  }

  /** Pays the prizes of every contest whose last attempt is over, once per contest. */
  settle(): void {
    const now = this.ctx.clock.now();
    // A player may begin just before the end, so a full attempt window is added. Ten questions
    // take 10 × 22,000 + 30,000 = 250,000 ms, and the contest is paid 250 seconds after its end at
    // the earliest. The window depends on each row's question count, so the query selects ended
    // contests and the filter does the rest.
    const due = (
      this.db
        .prepare('SELECT * FROM contests WHERE prizes_paid_at IS NULL AND end_time <= ?')
        .all(now) as ContestRow[]
    ).filter((c) => c.end_time + attemptWindow(c) <= now);
    for (const c of due) this.payPrizes(c, now);
  }

  private payPrizes(c: ContestRow, now: number): void {
    this.db.transaction(() => {
      // Claims the contest before any coins move; zero changes means it has been paid already. If
      // a later step throws, the claim is rolled back with the rest and the next settle tries
      // again.
      const changed = this.db
        .prepare('UPDATE contests SET prizes_paid_at = ? WHERE id = ? AND prizes_paid_at IS NULL')
        .run(now, c.id).changes;
      if (changed === 0) return;
      // An attempt left open counts with the answers it recorded in their time.
      const open = this.db
        .prepare(
          'SELECT * FROM contest_entries WHERE contest_id = ? AND started_at IS NOT NULL AND submitted_at IS NULL',
        )
        .all(c.id) as EntryRow[];
      const questions = open.length > 0 ? this.questionRows(c.id) : [];
      // The window has passed, so this closes all remaining questions and scores the attempt. It
      // has to come before the ranking, which leaves out entries without a score. The submission
      // time recorded is when the last question closed, not the time of the payout, so a late
      // settle does not cost the player a tie.
      for (const e of open) this.attempts.catchUp(questions, e, now);
      const prizes = new Map(
        (
          this.db
            .prepare('SELECT * FROM contest_prizes WHERE contest_id = ?')
            .all(c.id) as PrizeRow[]
        ).map((p) => [p.rank, p]),
      );
      const ranked = this.ranked(c.id);
      // Ranks run 1, 2, 3 without shared places. Every scored entry gets its final rank, with 0
      // coins where no prize exists for it; prizes beyond the number of scored players stay
      // unpaid.
      ranked.forEach((e, i) => {
        const rank = i + 1;
        const prize = prizes.get(rank);
        const coins = prize?.coins ?? 0;
        this.db
          .prepare(
            'UPDATE contest_entries SET final_rank = ?, prize_coins = ? WHERE contest_id = ? AND user_id = ?',
          )
          .run(rank, coins, c.id, e.user_id);
        // A zero prize makes no ledger entry and sends no notification.
        if (coins > 0) {
          this.ctx.ledger.credit({
            userId: e.user_id,
            amount: coins,
            type: 'CONTEST_PRIZE',
            description: `${c.title}: prize for rank ${rank}`,
            idempotencyKey: `contest:${c.id}:prize:${e.user_id}`,
            reference: c.id,
          });
          this.ctx.notifications.notify(
            e.user_id,
            'CONTEST',
            'Contest prize',
            `You finished #${rank} in ${c.title}: ${coinsText(coins)} credited.`,
            {
              contestId: c.id,
              rank,
              coins,
            },
          );
        }
      });
    })();
  }

  /**
   * The one order used for payout, leaderboard and a player's own rank, so the three agree. Equal
   * scores go to the earlier submission, then the earlier joining, and the user id settles what
   * remains: 8 points at time 90 stand before 8 points at time 100. Entries not yet scored are
   * left out.
   */
  private ranked(contestId: string) {
    return this.db
      .prepare(
        `SELECT e.user_id, e.score, e.submitted_at, u.name, u.avatar_path FROM contest_entries e JOIN users u ON u.id = e.user_id
         WHERE e.contest_id = ? AND e.score IS NOT NULL ORDER BY e.score DESC, e.submitted_at, e.joined_at, e.user_id`,
      )
      .all(contestId) as {
      user_id: string;
      score: number;
      submitted_at: number;
      name: string;
      avatar_path: string | null;
    }[];
  }

  /**
   * Describes a contest as one player sees it. Tier and time are passed in, so a whole page of
   * contests is described for the same moment and the plan is looked up once.
   */
  private json(c: ContestRow, userId: string, tier: string, fileUrl: FileUrl, now: number) {
    const participants = (
      this.db
        .prepare('SELECT COUNT(*) AS n FROM contest_entries WHERE contest_id = ?')
        .get(c.id) as { n: number }
    ).n;
    const prizes = (
      this.db
        .prepare('SELECT * FROM contest_prizes WHERE contest_id = ? ORDER BY rank')
        .all(c.id) as PrizeRow[]
    ).map((p) => ({
      rank: p.rank,
      coins: p.coins,
      coinsAwarded: p.coins,
      prizeAmount: p.prize_amount_ngn,
      label: p.label,
    }));
    // Undefined for a player who has not joined. The loose null checks below cover that case
    // together with columns that are still null.
    const mine = this.entry(c.id, userId);
    // The fee this player pays, after their plan's share: the figure every screen shows.
    const fee = this.feeFor(c, tier);
    return {
      id: c.id,
      title: c.title,
      description: c.description,
      status: contestStatus(c, now),
      entryFee: fee,
      entryFeeCoins: fee,
      prizePool: prizes.reduce((sum, p) => sum + p.coins, 0),
      maxParticipants: c.max_participants,
      currentParticipants: participants,
      participantCount: participants,
      _count: { entries: participants },
      startTime: iso(c.start_time),
      endTime: iso(c.end_time),
      categoryId: c.category_id,
      imageUrl: fileUrl(c.image_path),
      questionCount: c.question_count,
      timeLimitPerQuestion: c.time_limit_per_question,
      prizes: prizes.length > 0 ? prizes : null,
      hasJoined: mine !== undefined,
      hasPlayed: mine?.submitted_at != null,
      myScore: mine?.score ?? null,
      // The final place once prizes are paid; until then the place the score holds now.
      myRank: mine?.final_rank ?? (mine?.score != null ? this.rankOf(c.id, userId) : null),
      myPrizeCoins: mine?.final_rank != null ? mine.prize_coins : null,
    };
  }

  list(
    userId: string,
    fileUrl: FileUrl,
    query: { status?: ContestStatus; page: number; limit: number },
  ) {
    // Both run before the rows are read, so the page already contains newly scheduled contests and
    // the final ranks of those just paid.
    this.ensureSchedule();
    this.settle();
    const now = this.ctx.clock.now();
    // These conditions repeat the boundaries of contestStatus in SQL and must change together with
    // it, or a filtered list would hold contests that show another status.
    const where =
      query.status === 'UPCOMING'
        ? 'start_time > @now'
        : query.status === 'LIVE'
          ? 'start_time <= @now AND end_time > @now'
          : query.status === 'ENDED'
            ? 'end_time <= @now'
            : '1 = 1';
    // Live and upcoming contests soonest first; ended ones most recent first.
    const order =
      query.status === 'ENDED'
        ? 'end_time DESC'
        : query.status === 'LIVE'
          ? 'end_time ASC'
          : 'start_time ASC';
    const total = (
      this.db.prepare(`SELECT COUNT(*) AS n FROM contests WHERE ${where}`).get({ now }) as {
        n: number;
      }
    ).n;
    // The id breaks ties between equal times, so a contest does not jump between pages. Pages
    // count from 1: page 3 with a limit of 20 skips 40 rows.
    const rows = this.db
      .prepare(
        `SELECT * FROM contests WHERE ${where} ORDER BY ${order}, id LIMIT @limit OFFSET @offset`,
      )
      .all({ now, limit: query.limit, offset: (query.page - 1) * query.limit }) as ContestRow[];
    const tier = activeTier(this.db, userId, now);
    return {
      contests: rows.map((c) => this.json(c, userId, tier, fileUrl, now)),
      page: query.page,
      limit: query.limit,
      total,
    };
  }

  detail(userId: string, contestId: string, fileUrl: FileUrl) {
    // Settled first, so a contest that has come due shows its final ranks in this same answer.
    this.settle();
    const now = this.ctx.clock.now();
    return this.json(
      this.contest(contestId),
      userId,
      activeTier(this.db, userId, now),
      fileUrl,
      now,
    );
  }

  /** Joins once, paying the entry fee in the same transaction. */
  join(userId: string, contestId: string) {
    const now = this.ctx.clock.now();
    // The checks, the debit and the new entry stand or fall together: a refused debit leaves no
    // entry, and the count cannot go stale between the check and the insert.
    return this.db.transaction(() => {
      const c = this.contest(contestId);
      // Joining stays open while the contest is live, not just before it starts.
      if (contestStatus(c, now) === 'ENDED')
        throw conflict('This contest has ended.', 'CONTEST_NOT_OPEN');
      if (this.entry(contestId, userId))
        throw conflict('You have already joined this contest.', 'ALREADY_JOINED');
      const count = (
        this.db
          .prepare('SELECT COUNT(*) AS n FROM contest_entries WHERE contest_id = ?')
          .get(contestId) as { n: number }
      ).n;
      if (count >= c.max_participants) throw conflict('This contest is full.', 'CONTEST_FULL');
      let balance: number | undefined;
      const fee = this.feeFor(c, activeTier(this.db, userId, now));
      // A free entry makes no ledger record; its balance is read separately further down.
      if (fee > 0) {
        balance = this.ctx.ledger.debit({
          userId,
          amount: fee,
          type: 'CONTEST_ENTRY',
          description: `Entry to ${c.title}`,
          idempotencyKey: `contest:${contestId}:entry:${userId}`,
          reference: contestId,
          insufficientMessage: `You need ${coinsText(fee)} to join this contest.`,
        }).balance;
      }
      this.db
        .prepare(
          'INSERT INTO contest_entries (contest_id, user_id, joined_at, fee_paid) VALUES (?, ?, ?, ?)',
        )
        .run(contestId, userId, now, fee);
      const b = this.ctx.ledger.balances(userId);
      return {
        joined: true,
        contestId,
        entryFee: fee,
        feePaid: fee,
        balance: balance ?? b.coins + b.deposit_coins,
      };
    })();
  }

  /**
   * The questions of a live contest for a player who joined and has not played yet, with where
   * the attempt stands: the open question and the whole seconds it still has. The first call
   * opens the first question; later calls (a reload) continue the same attempt on its own clock.
   * An attempt whose every question has closed comes back with no open question
   * (`currentIndex` = the number of questions), ready for its closing sheet.
   */
  questions(userId: string, contestId: string, fileUrl: FileUrl) {
    const now = this.ctx.clock.now();
    // Refusals are decided first and thrown outside: a refused request keeps nothing it wrote.
    const outcome = this.db.transaction(() => {
      const c = this.contest(contestId);
      let entry = this.entry(contestId, userId);
      // Refusals are returned as values here and thrown after the transaction. They all come
      // before the first write, and the order decides which reason the player sees.
      if (!entry) return forbidden('Join this contest to play it.', 'NOT_JOINED');
      const status = contestStatus(c, now);
      if (status === 'UPCOMING')
        return conflict('This contest has not started yet.', 'CONTEST_NOT_STARTED');
      if (entry.submitted_at !== null)
        return conflict('You have already played this contest.', 'ALREADY_PLAYED');
      // The end shuts out only players who have not begun; an attempt already running may go on
      // past it.
      if (status === 'ENDED' && entry.started_at === null)
        return conflict('This contest has ended.', 'CONTEST_NOT_OPEN');
      const rows = this.questionRows(contestId);
      // A reload 45 seconds after the start with nothing answered finds two questions closed and
      // the third opened at 40 seconds, so progress is index 2 with 15 seconds left. If all
      // questions have closed, catchUp scores the attempt here and the next call is refused as
      // already played.
      const attempt =
        entry.started_at === null
          ? this.attempts.start(entry, now)
          : this.attempts.catchUp(rows, entry, now);
      // The attempt's fresh columns replace the stale ones read above; without this, progress
      // would be counted from the old position.
      entry = { ...entry, ...attempt };
      const startedAt = entry.started_at ?? now;
      // The deadline is the outer limit of the whole attempt, 250 seconds after the start for ten
      // questions. Each question still closes on its own clock well before that.
      return {
        contestId,
        questions: rows.map((q) => questionJson(q, fileUrl)),
        timeLimitPerQuestion: CONTEST_QUESTION_SECONDS,
        progress: this.attempts.progressOf(entry, now),
        startedAt: iso(startedAt),
        deadline: iso(startedAt + attemptWindow(c)),
      };
    })();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  /** Records one answer as it is given (POST /contest/:id/answer); `answer` null passes. */
  answer(userId: string, contestId: string, questionId: string, answer: string | null) {
    const now = this.ctx.clock.now();
    return this.db.transaction(() => {
      // Called for its exception alone: an unknown contest is reported as not found rather than as
      // not joined.
      this.contest(contestId);
      const entry = this.entry(contestId, userId);
      if (!entry) throw forbidden('Join this contest to play it.', 'NOT_JOINED');
      if (entry.started_at === null)
        throw badRequest(
          'Open the contest questions before sending answers.',
          'CONTEST_NOT_STARTED',
        );
      // The contest's end is not checked, since an attempt begun in time may run past it. A
      // refusal thrown in here also rolls back the questions catchUp closed in this call; the next
      // call works them out again from the stored opening time.
      return this.attempts.answer(this.questionRows(contestId), entry, questionId, answer, now);
    })();
  }

  /**
   * The closing sheet: answers still open are taken, the attempt is scored from what it
   * recorded, once; repeating the request returns the first score.
   */
  score(userId: string, contestId: string, answers: AnswerList) {
    const now = this.ctx.clock.now();
    return this.db.transaction(() => {
      const c = this.contest(contestId);
      const entry = this.entry(contestId, userId);
      if (!entry) throw forbidden('Join this contest to play it.', 'NOT_JOINED');
      const total = c.question_count;
      // A repeated sheet is not judged again. The score stays as it was, but the rank is worked
      // out anew and can move while others are still playing.
      if (entry.submitted_at !== null) {
        return {
          score: entry.score ?? 0,
          correctAnswers: entry.score ?? 0,
          totalQuestions: total,
          rank: this.rankOf(contestId, userId),
          alreadySubmitted: true,
          late: false,
        };
      }
      if (entry.started_at === null)
        throw badRequest(
          'Open the contest questions before sending answers.',
          'CONTEST_NOT_STARTED',
        );
      const { late } = this.attempts.submit(this.questionRows(contestId), entry, answers, now);
      // Read again because entry still holds the row from before scoring.
      const score = this.entry(contestId, userId)?.score ?? 0;
      return {
        score,
        correctAnswers: score,
        totalQuestions: total,
        rank: this.rankOf(contestId, userId),
        alreadySubmitted: false,
        late,
      };
    })();
  }

  /**
   * Null until the player has a score. It builds the contest's whole ranking to find one place,
   * and json does this for each contest the player has finished that is not yet paid.
   */
  private rankOf(contestId: string, userId: string): number | null {
    const i = this.ranked(contestId).findIndex((e) => e.user_id === userId);
    return i < 0 ? null : i + 1;
  }

  leaderboard(userId: string, contestId: string, fileUrl: FileUrl, limit: number) {
    // Comes before the ranking, so attempts left open in a contest now due are scored and listed.
    this.settle();
    const c = this.contest(contestId);
    const ranked = this.ranked(c.id);
    // total counts all scored players, whatever the limit: with 37 scored and a limit of 10, ten
    // entries come back and total is 37.
    return {
      contestId: c.id,
      status: contestStatus(c, this.ctx.clock.now()),
      total: ranked.length,
      entries: ranked.slice(0, limit).map((e, i) => ({
        rank: i + 1,
        userId: e.user_id,
        name: e.name,
        avatarUrl: fileUrl(e.avatar_path),
        score: e.score,
        isMe: e.user_id === userId,
      })),
    };
  }
}
