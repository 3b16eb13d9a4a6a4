PRAGMA journal_mode = WAL;
PRAGMA foreign_keys = ON;

CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  fullName TEXT,
  passwordHash TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  tokenHash TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users
);

CREATE TABLE IF NOT EXISTS notes (
  userId TEXT NOT NULL REFERENCES users,
  setId TEXT NOT NULL,
  sentenceId TEXT NOT NULL,
  note TEXT NOT NULL,
  PRIMARY KEY (userId, setId, sentenceId)
);

CREATE TABLE IF NOT EXISTS recordings (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  setId TEXT NOT NULL,
  sentenceId TEXT NOT NULL,
  createdAt TEXT NOT NULL,
  durationMs INTEGER NOT NULL,
  mimeType TEXT NOT NULL,
  audio BLOB NOT NULL
);

CREATE TABLE IF NOT EXISTS collections (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL REFERENCES users,
  title TEXT NOT NULL,
  subtitle TEXT,
  language TEXT NOT NULL,
  -- A JSON list: the sentences are only ever read and replaced as a whole.
  sentences TEXT NOT NULL,
  createdAt TEXT NOT NULL,
  updatedAt TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS playbackLogs (
  userId TEXT NOT NULL REFERENCES users,
  createdAt TEXT NOT NULL,
  body TEXT NOT NULL,
  reason TEXT,
  durationMs REAL,
  device TEXT
);

CREATE TABLE IF NOT EXISTS generatedAudio (
  id TEXT PRIMARY KEY,
  text TEXT NOT NULL,
  language TEXT NOT NULL,
  voiceName TEXT NOT NULL,
  audio BLOB NOT NULL
);
