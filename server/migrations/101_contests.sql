-- Contests: a fixed set of questions between a start and an end time. The status (UPCOMING,
-- LIVE, ENDED) follows from the times; prizes_paid_at records the one payout after the end.
CREATE TABLE contests (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  category_id TEXT REFERENCES categories(id),
  image_path TEXT,
  entry_fee INTEGER NOT NULL DEFAULT 0 CHECK (entry_fee >= 0),
  max_participants INTEGER NOT NULL CHECK (max_participants > 0),
  start_time INTEGER NOT NULL,
  end_time INTEGER NOT NULL,
  question_count INTEGER NOT NULL,
  time_limit_per_question INTEGER NOT NULL DEFAULT 20,
  -- Seeded contests carry the name of their template, so the rolling schedule can top them up.
  series TEXT,
  prizes_paid_at INTEGER,
  created_at INTEGER NOT NULL,
  CHECK (end_time > start_time)
);
CREATE INDEX contests_times ON contests(start_time, end_time);

CREATE TABLE contest_prizes (
  contest_id TEXT NOT NULL REFERENCES contests(id) ON DELETE CASCADE,
  rank INTEGER NOT NULL CHECK (rank > 0),
  coins INTEGER NOT NULL DEFAULT 0 CHECK (coins >= 0),
  prize_amount_ngn REAL NOT NULL DEFAULT 0,
  label TEXT,
  PRIMARY KEY (contest_id, rank)
);

CREATE TABLE contest_questions (
  contest_id TEXT NOT NULL REFERENCES contests(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  question_id TEXT NOT NULL REFERENCES questions(id),
  PRIMARY KEY (contest_id, position)
);

-- One entry per player and contest; the score is written once, when the answers arrive.
CREATE TABLE contest_entries (
  contest_id TEXT NOT NULL REFERENCES contests(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  joined_at INTEGER NOT NULL,
  fee_paid INTEGER NOT NULL DEFAULT 0,
  started_at INTEGER,
  submitted_at INTEGER,
  score INTEGER,
  answers TEXT,
  final_rank INTEGER,
  prize_coins INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (contest_id, user_id)
);
CREATE INDEX contest_entries_rank ON contest_entries(contest_id, score DESC, submitted_at);
CREATE INDEX contest_entries_user ON contest_entries(user_id);
