-- A player's lifetime figures (questions answered, right and wrong, quizzes completed) had a
-- table of their own, and every answer moved its row: one more page, somewhere else in the file,
-- written to the log with each answer. They now live in the player's own row, which a right
-- answer's coin credit writes anyway, so an answer changes one page fewer.
ALTER TABLE users ADD COLUMN questions_answered INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN correct_answers INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN wrong_answers INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN quizzes_completed INTEGER NOT NULL DEFAULT 0;
ALTER TABLE users ADD COLUMN perfect_quizzes INTEGER NOT NULL DEFAULT 0;
UPDATE users SET questions_answered = s.questions_answered, correct_answers = s.correct_answers,
  wrong_answers = s.wrong_answers, quizzes_completed = s.quizzes_completed,
  perfect_quizzes = s.perfect_quizzes
FROM user_stats s WHERE s.user_id = users.id;
DROP TABLE user_stats;
