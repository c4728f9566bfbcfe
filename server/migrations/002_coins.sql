-- Every coin change is one row here, written by the ledger in the same transaction as the
-- balance change. The idempotency key makes a repeated credit or debit a no-op.
CREATE TABLE coin_transactions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  amount INTEGER NOT NULL,
  earned_delta INTEGER NOT NULL,
  deposit_delta INTEGER NOT NULL,
  coins_after INTEGER NOT NULL,
  deposit_coins_after INTEGER NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  idempotency_key TEXT UNIQUE,
  reference TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX coin_transactions_user ON coin_transactions(user_id, created_at DESC);

-- Operator-tunable settings, served by /config. Values are text.
CREATE TABLE settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE coin_packages (
  id TEXT PRIMARY KEY,
  coins INTEGER NOT NULL CHECK (coins > 0),
  price_ngn REAL NOT NULL CHECK (price_ngn > 0),
  label TEXT NOT NULL,
  active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
