import type { Db } from './database';

interface Group {
  committed: Promise<void>;
  /** Set when SQLite rolled the group back by itself (a full disk, an I/O error). */
  lost: boolean;
}

/**
 * Group commit. A commit writes every page the transaction changed to the write-ahead log, and
 * each of those writes is a system call: one commit per request was a large part of the price of
 * an answer. Changing requests that arrive together therefore share one
 * transaction, opened by the first of them and committed once the event loop has run every
 * request that was ready; what each request does stays inside its own savepoint (better-sqlite3
 * nests `db.transaction` as savepoints), so a request that fails still undoes only its own work.
 *
 * A reply must not tell of a change that is not yet committed, nor show another request's
 * uncommitted work: every reply waits for `settled()`, which resolves after the commit of the
 * group that is open (if any), and rejects if that group was lost, so the player is told it
 * failed.
 */
export class CommitGroup {
  private current: Group | undefined;

  /** `schedule` runs the commit once the requests that are ready have run (tests hold it). */
  constructor(
    private readonly db: Db,
    private readonly schedule: (commit: () => void) => void = setImmediate,
  ) {}

  /**
   * Makes what the caller writes next part of the open group, opening one if none is; returns
   * the commit of that group.
   */
  join(): Promise<void> | undefined {
    if (this.current && this.db.inTransaction) return this.current.committed;
    if (this.current) this.current.lost = true;
    if (this.db.inTransaction) return undefined; // someone else's transaction: never ours to commit
    // IMMEDIATE takes the write lock now: a deferred transaction that had read first could not
    // upgrade once another connection (an operator's edit of the settings table) had written.
    this.db.exec('BEGIN IMMEDIATE');
    const group: Group = { lost: false, committed: Promise.resolve() };
    group.committed = new Promise<void>((resolve, reject) => {
      this.schedule(() => {
        try {
          this.finish(group);
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
    // A failure is reported to the replies that wait; nobody else has to handle it.
    group.committed.catch(() => undefined);
    this.current = group;
    return group.committed;
  }

  /** Resolves when everything written so far is committed (at once when no group is open). */
  settled(): Promise<void> | undefined {
    return this.current?.committed;
  }

  /**
   * What a reply must wait for: the commit of the group its request joined (`own`), and that of
   * the open group, whose uncommitted work a read may have seen. Undefined when neither is open.
   */
  reached(own: Promise<void> | undefined): Promise<unknown> | undefined {
    const open = this.current?.committed;
    if (!own && !open) return undefined;
    // Nearly always one group: the one this request joined is still the open one.
    return !open || own === open ? own : own ? Promise.all([own, open]) : open;
  }

  /** Commits the open group now, when the server closes. */
  flush(): void {
    if (this.current) this.finish(this.current);
  }

  private finish(group: Group): void {
    const lost = new Error('The database rolled the transaction back; nothing of it was saved.');
    if (group.lost) throw lost;
    if (this.current !== group) return; // already committed by flush()
    this.current = undefined;
    if (!this.db.inTransaction) throw lost;
    try {
      this.db.exec('COMMIT');
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      throw error;
    }
  }
}
