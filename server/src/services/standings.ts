/** One player's running score in one period. */
export interface Standing {
  userId: string;
  score: number;
  reachedAt: number;
}

/** Higher score first; on a tie whoever reached it first, then the id, so places are unique. */
const ranksAhead = (a: Standing, b: Standing): boolean =>
  a.score !== b.score
    ? a.score > b.score
    : a.reachedAt !== b.reachedAt
      ? a.reachedAt < b.reachedAt
      : a.userId < b.userId;

/**
 * The players of one period in rank order, kept sorted as scores change, so a page, the
 * number of players and one player's place are read without counting the others.
 */
export class Standings {
  private readonly order: Standing[];
  private readonly byUser = new Map<string, Standing>();

  constructor(entries: Standing[]) {
    this.order = [...entries].sort((a, b) => (ranksAhead(a, b) ? -1 : ranksAhead(b, a) ? 1 : 0));
    for (const e of this.order) this.byUser.set(e.userId, e);
  }

  get size(): number {
    return this.order.length;
  }

  page(offset: number, limit: number): readonly Standing[] {
    return this.order.slice(offset, offset + limit);
  }

  /** 1 for the leader; undefined for a player without a score in the period. */
  rankOf(userId: string): number | undefined {
    const entry = this.byUser.get(userId);
    return entry ? this.position(entry) + 1 : undefined;
  }

  get(userId: string): Standing | undefined {
    return this.byUser.get(userId);
  }

  /** Puts a player at the place of a new figure; undefined takes the player off the board. */
  set(userId: string, entry: Standing | undefined): void {
    const old = this.byUser.get(userId);
    if (old) {
      this.order.splice(this.position(old), 1);
      this.byUser.delete(userId);
    }
    if (!entry) return;
    this.order.splice(this.position(entry), 0, entry);
    this.byUser.set(userId, entry);
  }

  /** How many entries rank ahead of the given one. */
  private position(entry: Standing): number {
    let low = 0;
    let high = this.order.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (ranksAhead(this.order[mid], entry)) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
