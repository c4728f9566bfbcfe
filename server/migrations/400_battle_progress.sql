-- Each player's way through a battle's questions, kept as it happens, so that a page opened
-- again continues where the player stands instead of replaying the battle.
-- `position` is the first question not yet answered or timed out; `opened_at` the moment it
-- opens for this player (after the countdown, or 800 ms after the previous question closed).
ALTER TABLE battle_players ADD COLUMN position INTEGER NOT NULL DEFAULT 0;
ALTER TABLE battle_players ADD COLUMN opened_at INTEGER;

CREATE TABLE battle_answers (
  battle_id TEXT NOT NULL,
  slot INTEGER NOT NULL,
  position INTEGER NOT NULL,
  question_id TEXT NOT NULL REFERENCES questions(id),
  answer TEXT NOT NULL,
  answered_at INTEGER NOT NULL,
  PRIMARY KEY (battle_id, slot, position),
  FOREIGN KEY (battle_id, slot) REFERENCES battle_players(battle_id, slot) ON DELETE CASCADE
);

-- The lobby promises a win "+100" and mentions no entry fee: the old defaults (10 coins in,
-- 25 for a win) give way, unless an operator had chosen other figures.
UPDATE settings SET value = '0' WHERE key = 'battle_entry_coins' AND value = '10';
UPDATE settings SET value = '100' WHERE key = 'battle_win_coins' AND value = '25';
