-- A player's coin history is counted once per page of it (the page's total): kept as running
-- figures on the player's row, which the ledger moves in the same statement as the balance, so a
-- count costs one row read however long the history grows.
ALTER TABLE users ADD COLUMN coin_lines INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN coin_lines_earned INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN coin_lines_deposited INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN coin_lines_spent INTEGER NOT NULL DEFAULT 0;
WITH counts AS (
  SELECT user_id, COUNT(*) AS n, SUM(earned_delta > 0) AS earned, SUM(deposit_delta > 0) AS deposited,
    SUM(amount < 0) AS spent
  FROM coin_transactions GROUP BY user_id
)
UPDATE users SET coin_lines = counts.n, coin_lines_earned = counts.earned,
  coin_lines_deposited = counts.deposited, coin_lines_spent = counts.spent
FROM counts WHERE counts.user_id = users.id;

-- A page of the history is found in an index that holds everything the page's order and
-- filter read, so the lines before the page (its offset) are skipped in the index alone and only
-- the page's own lines are read from the table. Winnings, nearly every line of a history, are
-- filtered in the player's history index, which now carries the earned part; bought coins and
-- spending, a small part of a history, have indexes of their own lines, so their pages do not
-- walk the whole history to find twenty of them.
DROP INDEX coin_transactions_user;
CREATE INDEX coin_transactions_user_history ON coin_transactions(user_id, created_at DESC, earned_delta);
CREATE INDEX coin_transactions_user_deposited ON coin_transactions(user_id, created_at DESC, deposit_delta)
  WHERE deposit_delta > 0;
CREATE INDEX coin_transactions_user_spent ON coin_transactions(user_id, created_at DESC, amount)
  WHERE amount < 0;
