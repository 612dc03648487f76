PRAGMA foreign_keys = ON;

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  activated INTEGER NOT NULL DEFAULT 0,
  mailed_code TEXT, -- the newest activation or reset code, until it is used
  eco_temperature INTEGER NOT NULL DEFAULT 185,
  eco_minutes INTEGER NOT NULL DEFAULT 240,
  comfort_temperature INTEGER NOT NULL DEFAULT 230,
  comfort_minutes INTEGER NOT NULL DEFAULT 120,
  manual_minutes INTEGER NOT NULL DEFAULT 120
);

-- The forms send free text, which is kept as typed.
CREATE TABLE IF NOT EXISTS locations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
  name TEXT NOT NULL,
  street TEXT NOT NULL,
  postcode TEXT NOT NULL,
  city TEXT NOT NULL,
  country TEXT NOT NULL,
  price TEXT NOT NULL,
  building TEXT NOT NULL,
  insulation TEXT NOT NULL,
  area TEXT NOT NULL,
  area_unit TEXT NOT NULL DEFAULT '1',
  height TEXT NOT NULL,
  height_unit TEXT NOT NULL DEFAULT '1'
);

-- A controller belongs to the owner of its location.
CREATE TABLE IF NOT EXISTS controllers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  location_id INTEGER NOT NULL REFERENCES locations ON DELETE CASCADE,
  topic TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  position INTEGER NOT NULL,
  panel_watts INTEGER NOT NULL,
  installed_on TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS shares (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  controller_id INTEGER NOT NULL REFERENCES controllers ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
  rights INTEGER NOT NULL CHECK (rights IN (1, 2)),
  UNIQUE (controller_id, user_id)
);

CREATE TABLE IF NOT EXISTS schedules (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_id INTEGER NOT NULL REFERENCES users ON DELETE CASCADE,
  name TEXT NOT NULL,
  week TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS consumption (
  controller_id INTEGER NOT NULL REFERENCES controllers ON DELETE CASCADE,
  day TEXT NOT NULL,
  watt_hours INTEGER NOT NULL,
  PRIMARY KEY (controller_id, day)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS problem_reports (
  email TEXT NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  kind TEXT NOT NULL,
  message TEXT NOT NULL
);

-- Each controller once for every user who may see it. Rights: 0 owner, 1 admin, 2 user.
CREATE VIEW IF NOT EXISTS visible_controllers AS
  SELECT c.*, l.owner_id AS user_id, 0 AS rights FROM controllers c JOIN locations l ON l.id = c.location_id
  UNION ALL
  SELECT c.*, s.user_id, s.rights FROM controllers c JOIN shares s ON s.controller_id = c.id;

-- A location is shared with whoever has a share in one of its controllers.
CREATE VIEW IF NOT EXISTS visible_locations AS
  SELECT l.*, l.owner_id AS user_id, 0 AS shared FROM locations l
  UNION
  SELECT l.*, s.user_id, 1 FROM locations l
    JOIN controllers c ON c.location_id = l.id JOIN shares s ON s.controller_id = c.id;
