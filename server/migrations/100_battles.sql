-- 1v1 battles. A battle starts as one player waiting in the queue (WAITING), becomes ACTIVE
-- when a second player (or the practice opponent) joins, and DECIDED once both sides have
-- submitted or the answer window has closed. CANCELLED marks a queue entry whose player left.
CREATE TABLE battles (
  id TEXT PRIMARY KEY,
  status TEXT NOT NULL CHECK (status IN ('WAITING', 'ACTIVE', 'DECIDED', 'CANCELLED')),
  is_practice INTEGER NOT NULL DEFAULT 0,
  stake INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  -- The waiting player's last search request; a queue entry nobody polls any more is stale.
  last_seen_at INTEGER NOT NULL,
  matched_at INTEGER,
  deadline_at INTEGER,
  decided_at INTEGER
);
CREATE INDEX battles_status ON battles(status, created_at);

-- The two sides of a battle. The practice opponent is a side without a user.
CREATE TABLE battle_players (
  battle_id TEXT NOT NULL REFERENCES battles(id) ON DELETE CASCADE,
  slot INTEGER NOT NULL CHECK (slot IN (1, 2)),
  user_id TEXT REFERENCES users(id) ON DELETE CASCADE,
  display_name TEXT NOT NULL,
  -- When the match was handed to this player by /battle/find; a later search starts afresh.
  delivered_at INTEGER,
  submitted_at INTEGER,
  answers TEXT,
  score INTEGER,
  correct_answers INTEGER,
  result TEXT CHECK (result IN ('WIN', 'LOSS', 'DRAW')),
  coins_earned INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (battle_id, slot)
);
CREATE INDEX battle_players_user ON battle_players(user_id, battle_id);

CREATE TABLE battle_questions (
  battle_id TEXT NOT NULL REFERENCES battles(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  question_id TEXT NOT NULL REFERENCES questions(id),
  PRIMARY KEY (battle_id, position)
);
