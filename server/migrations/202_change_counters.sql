-- Counters that move with every change of what the server keeps in memory (the question
-- catalogue; the names and pictures of players), so it knows when to read it again.
CREATE TABLE change_counters (
  name TEXT PRIMARY KEY,
  version INTEGER NOT NULL
) WITHOUT ROWID;
INSERT INTO change_counters (name, version) VALUES ('catalogue', 0), ('player_cards', 0);

CREATE TRIGGER questions_added AFTER INSERT ON questions
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER questions_changed AFTER UPDATE ON questions
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER questions_removed AFTER DELETE ON questions
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER categories_added AFTER INSERT ON categories
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER categories_changed AFTER UPDATE ON categories
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER categories_removed AFTER DELETE ON categories
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER subcategories_added AFTER INSERT ON subcategories
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER subcategories_changed AFTER UPDATE ON subcategories
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER subcategories_removed AFTER DELETE ON subcategories
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'catalogue'; END;
CREATE TRIGGER player_cards_changed AFTER UPDATE OF name, avatar_path ON users
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'player_cards'; END;
CREATE TRIGGER player_cards_removed AFTER DELETE ON users
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'player_cards'; END;
