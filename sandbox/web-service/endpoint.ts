import type { Database, Row } from '../database';

export interface Mail {
  to: string;
  code: string;
}

/** What the endpoints work on. */
export interface Backend {
  db: Database;
  mails: Mail[];
}

/** The value of a query key. A request that lacks the key is answered with status 400. */
export type Query = (key: string) => string;

/** Endpoints by file name. An action gives a keyword, a list gives records. */
export type Endpoints = Record<string, (query: Query) => string | Row[]>;
