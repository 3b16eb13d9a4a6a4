/*
 * Opens the SQLite file in the data folder and wraps it in a few synchronous helpers that take SQL
 * and its bound values.
 */
import { mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import Sqlite from 'libsql'

type Value = string | number | Buffer | null

export type Database = ReturnType<typeof openDatabase>

export function openDatabase(dataDir: string) {
  mkdirSync(dataDir, { recursive: true })
  const sqlite = new Sqlite(join(dataDir, 'zorvel.sqlite'))
  // Runs on each start, so the schema's statements have to cope with tables that already exist.
  sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'))

  const all = <Row>(sql: string, ...values: Value[]) => sqlite.prepare(sql).all(values) as Row[]

  return {
    all,
    get: <Row>(sql: string, ...values: Value[]): Row | undefined => all<Row>(sql, ...values)[0],
    /** Gives the number of rows changed. */
    run: (sql: string, ...values: Value[]) => sqlite.prepare(sql).run(values).changes,
    // Commits when work returns and rolls back if it throws, so work must be synchronous.
    transaction: <Result>(work: () => Result): Result => sqlite.transaction(work)(),
    close: () => void sqlite.close(),
  }
}
