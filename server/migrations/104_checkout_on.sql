-- The server now carries its own checkout page, so coin purchases work out of the box.
INSERT INTO settings (key, value) VALUES ('paystack_enabled', '1')
  ON CONFLICT(key) DO UPDATE SET value = '1';
