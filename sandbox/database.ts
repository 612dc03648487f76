import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import Sqlite from 'libsql';

const schema = readFileSync(new URL('./schema.sql', import.meta.url), 'utf8');

type Value = string | number;
export type Row = Record<string, Value>;

/** The web service's SQLite database. Values only ever reach it as bound parameters. */
export class Database {
  readonly #sqlite: Sqlite.Database;

  constructor(file?: string) {
    if (file) mkdirSync(dirname(file), { recursive: true });
    this.#sqlite = new Sqlite(file ?? ':memory:');
    this.#sqlite.exec(schema);
  }

  all<T = Row>(sql: string, ...values: Value[]): T[] {
    return this.#sqlite.prepare(sql).all(values) as T[];
  }

  first<T = Row>(sql: string, ...values: Value[]): T | undefined {
    return this.all<T>(sql, ...values)[0];
  }

  /** Tells whether the statement changed any row. */
  run(sql: string, ...values: Value[]): boolean {
    return this.#sqlite.prepare(sql).run(values).changes > 0;
  }

  /** The row's keys are column names, and so must never come from a request. */
  insert(table: string, row: Row): void {
    const columns = Object.keys(row);
    this.run(`INSERT INTO ${table} (${columns}) VALUES (${columns.map(() => '?')})`, ...Object.values(row));
  }

  /** The keys of `changes` are column names, and so must never come from a request. */
  update(table: string, id: Value, changes: Row): boolean {
    const assignments = Object.keys(changes).map((column) => `${column} = ?`);
    return this.run(`UPDATE ${table} SET ${assignments} WHERE id = ?`, ...Object.values(changes), id);
  }

  transaction(work: () => void): void {
    this.#sqlite.transaction(work)();
  }

  close(): void {
    this.#sqlite.close();
  }
}
