-- Questions made from one template with the same answer set share a key: a quiz asks at most
-- one of them, so one question's options cannot give away another's answer. NULL: no template.
ALTER TABLE questions ADD COLUMN template_key TEXT;
