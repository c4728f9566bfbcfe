-- Operators edit the settings table while the server runs: a counter tells the server's copy
-- in memory to read it again.
INSERT INTO change_counters (name, version) VALUES ('settings', 0);
CREATE TRIGGER settings_added AFTER INSERT ON settings
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'settings'; END;
CREATE TRIGGER settings_changed AFTER UPDATE ON settings
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'settings'; END;
CREATE TRIGGER settings_removed AFTER DELETE ON settings
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'settings'; END;

-- The version the server announced was a placeholder; the client's own version is the
-- default now, so an update is offered only once an operator raises it.
DELETE FROM settings WHERE key = 'app_version' AND value = '1.0.0';
