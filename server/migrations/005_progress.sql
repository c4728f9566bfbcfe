CREATE TABLE levels (
  level INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  xp_required INTEGER NOT NULL UNIQUE,
  color TEXT NOT NULL
);

CREATE TABLE badges (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  icon_name TEXT NOT NULL,
  rarity TEXT NOT NULL CHECK (rarity IN ('COMMON', 'RARE', 'EPIC', 'LEGENDARY')),
  sort_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE user_badges (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  badge_id TEXT NOT NULL REFERENCES badges(id),
  earned_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, badge_id)
);

CREATE TABLE user_stats (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  questions_answered INTEGER NOT NULL DEFAULT 0,
  correct_answers INTEGER NOT NULL DEFAULT 0,
  wrong_answers INTEGER NOT NULL DEFAULT 0,
  quizzes_completed INTEGER NOT NULL DEFAULT 0,
  perfect_quizzes INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE user_streaks (
  user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  current_streak INTEGER NOT NULL DEFAULT 0,
  best_streak INTEGER NOT NULL DEFAULT 0,
  last_day TEXT
);

-- An activity is granted once per qualifying event (event_ref names the event).
CREATE TABLE activity_awards (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  activity_key TEXT NOT NULL,
  event_ref TEXT NOT NULL,
  xp INTEGER NOT NULL,
  coins INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, activity_key, event_ref)
);

-- Running totals per period key ("global", "daily:2025-03-05", "weekly:2025-03-03",
-- "monthly:2025-03"); reached_at breaks ties in favour of whoever got there first.
CREATE TABLE leaderboard_scores (
  period TEXT NOT NULL,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  score INTEGER NOT NULL,
  reached_at INTEGER NOT NULL,
  PRIMARY KEY (period, user_id)
);
CREATE INDEX leaderboard_scores_rank ON leaderboard_scores(period, score DESC, reached_at, user_id);
