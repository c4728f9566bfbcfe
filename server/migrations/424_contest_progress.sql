-- Each player's way through a contest's questions, kept as it happens, so that a page opened
-- again continues at the open question with the time the server still allows, and a question
-- once closed (answered, passed, or its time run out) stays closed.
-- `position` is the first question not yet closed; `opened_at` the moment it opened.
ALTER TABLE contest_entries ADD COLUMN position INTEGER NOT NULL DEFAULT 0;
ALTER TABLE contest_entries ADD COLUMN opened_at INTEGER;

-- One row per question the player closed themselves; `answer` is null for a question passed
-- without a choice. A question whose time ran out has no row.
CREATE TABLE contest_answers (
  contest_id TEXT NOT NULL,
  user_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  question_id TEXT NOT NULL REFERENCES questions(id),
  answer TEXT,
  answered_at INTEGER NOT NULL,
  PRIMARY KEY (contest_id, user_id, position),
  FOREIGN KEY (contest_id, user_id) REFERENCES contest_entries(contest_id, user_id) ON DELETE CASCADE
);

-- Attempts begun before this migration had no per-question clock: each continues from its start.
UPDATE contest_entries SET opened_at = started_at WHERE started_at IS NOT NULL AND submitted_at IS NULL;
