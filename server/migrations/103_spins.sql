-- One row per lucky-wheel spin; (user, day, seq) makes the daily limit hold under concurrency.
CREATE TABLE spins (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day_key TEXT NOT NULL,
  seq INTEGER NOT NULL,
  coins_won INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, day_key, seq)
);
