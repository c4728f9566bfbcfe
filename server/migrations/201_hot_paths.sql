-- Which questions each player has met in a quiz: choosing unseen questions first then looks at
-- the player's own rows instead of every session anyone played with a question.
CREATE TABLE player_seen_questions (
  user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  question_id TEXT NOT NULL REFERENCES questions(id),
  PRIMARY KEY (user_id, question_id)
) WITHOUT ROWID;
INSERT OR IGNORE INTO player_seen_questions (user_id, question_id)
  SELECT s.user_id, q.question_id FROM quiz_session_questions q JOIN quiz_sessions s ON s.id = q.session_id;

-- An answer finds its question among the slots of the player's open session.
CREATE INDEX quiz_session_questions_session_question ON quiz_session_questions(session_id, question_id);

-- The player's finished quizzes of the last day (activity awards) without reading older ones.
DROP INDEX quiz_sessions_user_status;
CREATE INDEX quiz_sessions_user_status ON quiz_sessions(user_id, status, ended_at);
