-- Nothing finds a quiz's slots by question any more (an answer looks among the player's open
-- session), and the index cost every new quiz ten writes to random pages.
DROP INDEX quiz_session_questions_question;
