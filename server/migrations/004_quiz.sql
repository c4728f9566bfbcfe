CREATE TABLE quiz_sessions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  mode TEXT NOT NULL,
  category_id TEXT,
  subcategory_id TEXT,
  day_key TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'OPEN' CHECK (status IN ('OPEN', 'ENDED', 'ABANDONED')),
  question_seconds INTEGER NOT NULL,
  started_at INTEGER NOT NULL,
  ended_at INTEGER,
  result TEXT
);
CREATE INDEX quiz_sessions_user ON quiz_sessions(user_id, started_at DESC);
CREATE INDEX quiz_sessions_user_status ON quiz_sessions(user_id, status);

-- One row per question of a session: its place, its clock and, once closed, the verdict.
CREATE TABLE quiz_session_questions (
  session_id TEXT NOT NULL REFERENCES quiz_sessions(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  question_id TEXT NOT NULL REFERENCES questions(id),
  extra_seconds INTEGER NOT NULL DEFAULT 0,
  closed_at INTEGER,
  outcome TEXT CHECK (outcome IN ('ANSWERED', 'LATE', 'SKIPPED', 'TIMED_OUT')),
  answer TEXT,
  correct INTEGER NOT NULL DEFAULT 0,
  time_taken_ms INTEGER,
  coins INTEGER NOT NULL DEFAULT 0,
  points INTEGER NOT NULL DEFAULT 0,
  eliminated TEXT,
  PRIMARY KEY (session_id, position)
);
CREATE INDEX quiz_session_questions_question ON quiz_session_questions(question_id);

CREATE TABLE quiz_lifelines (
  session_id TEXT NOT NULL REFERENCES quiz_sessions(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  position INTEGER NOT NULL,
  cost INTEGER NOT NULL,
  used_at INTEGER NOT NULL,
  PRIMARY KEY (session_id, type)
);
