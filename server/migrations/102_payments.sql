-- Checkout payments for coin packages and subscription plans. A payment is PENDING until the
-- checkout marks it PAID; credited_at (coins) or activated_at (plans) records the one credit.
CREATE TABLE payments (
  reference TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('COINS', 'SUBSCRIPTION')),
  package_id TEXT,
  tier TEXT,
  coins INTEGER NOT NULL DEFAULT 0,
  amount_ngn REAL NOT NULL CHECK (amount_ngn > 0),
  description TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'PAID', 'FAILED')),
  created_at INTEGER NOT NULL,
  paid_at INTEGER,
  credited_at INTEGER,
  activated_at INTEGER
);
CREATE INDEX payments_user ON payments(user_id, status, created_at);

CREATE TABLE subscription_plans (
  tier TEXT PRIMARY KEY,
  price_ngn REAL NOT NULL CHECK (price_ngn > 0),
  duration_days INTEGER NOT NULL CHECK (duration_days > 0),
  features TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0,
  active INTEGER NOT NULL DEFAULT 1
);

-- Cash-out and withdrawal requests. The coins leave the wallet when the request is made
-- (one REDEMPTION transaction), so a pending request can never be spent twice.
CREATE TABLE withdrawals (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  coins INTEGER NOT NULL CHECK (coins > 0),
  amount_ngn REAL NOT NULL,
  method TEXT NOT NULL CHECK (method IN ('BANK_TRANSFER', 'MOBILE_MONEY')),
  bank_name TEXT NOT NULL,
  bank_code TEXT,
  account_number TEXT NOT NULL,
  account_name TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN ('PENDING', 'PAID', 'REJECTED')),
  request_key TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  processed_at INTEGER
);
CREATE INDEX withdrawals_user ON withdrawals(user_id, status, created_at);

-- Payout accounts remembered from a player's cash-outs.
CREATE TABLE bank_accounts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  bank_name TEXT NOT NULL,
  bank_code TEXT,
  account_number TEXT NOT NULL,
  account_name TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL,
  UNIQUE (user_id, bank_name, account_number)
);
