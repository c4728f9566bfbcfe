-- The server keeps the access tokens it has checked in memory; a counter that moves with every
-- change that could end one (a revoked or removed session, a removed token, an account whose
-- status changes or that is removed, also by an operator's edit) tells it to check them again.
INSERT INTO change_counters (name, version) VALUES ('access', 0);
CREATE TRIGGER access_account_status AFTER UPDATE OF status ON users
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'access'; END;
CREATE TRIGGER access_account_removed AFTER DELETE ON users
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'access'; END;
CREATE TRIGGER access_session_changed AFTER UPDATE ON auth_sessions
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'access'; END;
CREATE TRIGGER access_session_removed AFTER DELETE ON auth_sessions
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'access'; END;
CREATE TRIGGER access_token_changed AFTER UPDATE ON access_tokens
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'access'; END;
CREATE TRIGGER access_token_removed AFTER DELETE ON access_tokens
BEGIN UPDATE change_counters SET version = version + 1 WHERE name = 'access'; END;
