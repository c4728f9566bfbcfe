import type { FastifyInstance } from 'fastify';
import type { CommitGroup } from '../db/commit-group';

declare module 'fastify' {
  interface FastifyRequest {
    /** The commit of the group this request's changes went into. */
    commit?: Promise<void>;
  }
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Puts the changing requests of one scope into the commit group, and holds every reply of the
 * scope until what it may tell of is committed. A reply whose group was lost goes out as the
 * error it is, not as the success the handler meant to send.
 */
export function groupCommits(scope: FastifyInstance, group: CommitGroup): void {
  scope.addHook('preHandler', (request, _reply, done) => {
    if (!READS.has(request.method)) request.commit = group.join();
    done();
  });
  scope.addHook('onSend', (request, _reply, payload, done) => {
    const own = request.commit;
    const open = group.settled();
    if (!own && !open) return done(null, payload);
    request.commit = undefined; // an error reply passes here again
    // Nearly always one group: the one this request joined is still the open one.
    const waited = !open || own === open ? own! : own ? Promise.all([own, open]) : open;
    waited.then(
      () => done(null, payload),
      (error: Error) => done(error),
    );
  });
}
