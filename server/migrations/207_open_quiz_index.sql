-- Every answer and lifeline looks up the player's open quiz. In the index on (player, status)
-- each player's open entry sits among their finished ones, so with a long history every
-- player's lookup reads a page of its own, and those pages crowd the cache. A player has at
-- most one open quiz: an index of the open ones alone is a few pages that stay in memory.
CREATE INDEX quiz_sessions_open ON quiz_sessions(user_id) WHERE status = 'OPEN';
