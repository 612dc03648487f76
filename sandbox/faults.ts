import type { HttpBindings } from '@hono/node-server';
import type { MiddlewareHandler } from 'hono';

export interface PeerRequest {
  /** The last part of the path, such as 'tvkservice_login.php' or 'weather'. */
  endpoint: string;
  /** As it was sent, without the '?'. */
  query: string;
}

type Fault = { kind: 'fail' } | { kind: 'hang' } | { kind: 'answer'; text: string };

const EVERY_ENDPOINT = '*';

/** Records the requests to the HTTP peers, and makes an endpoint ('*' for all of them) misbehave. */
export class ServiceFaults {
  readonly requests: PeerRequest[] = [];
  readonly #faults = new Map<string, Fault>();
  readonly #hung = new Set<{ endpoint: string; signal: AbortSignal; release(): void }>();

  /** Answers with an error status. */
  fail(endpoint: string): void {
    this.#faults.set(endpoint, { kind: 'fail' });
  }

  /** Holds requests until `restore`. */
  hang(endpoint: string): void {
    this.#faults.set(endpoint, { kind: 'hang' });
  }

  /** How many held requests `restore` would answer: news of a sender's giving up takes a moment to get here. */
  awaited(): number {
    return [...this.#hung].filter(({ signal }) => !signal.aborted).length;
  }

  /** Answers with this text and does nothing else. */
  answer(endpoint: string, text: string): void {
    this.#faults.set(endpoint, { kind: 'answer', text });
  }

  /** Ends the fault. Hung requests are then answered normally, unless their sender has given up. */
  restore(endpoint = EVERY_ENDPOINT): void {
    const everything = endpoint === EVERY_ENDPOINT;
    if (everything) this.#faults.clear();
    else this.#faults.delete(endpoint);

    for (const request of this.#hung) {
      if (!everything && request.endpoint !== endpoint) continue;
      this.#hung.delete(request);
      request.release();
    }
  }

  intercept(): MiddlewareHandler<{ Bindings: HttpBindings }> {
    return async (c, next) => {
      const endpoint = c.req.path.slice(c.req.path.lastIndexOf('/') + 1);
      const query = c.env.incoming.url?.match(/\?(.*)/)?.[1] ?? '';
      this.requests.push({ endpoint, query });
      c.header('Cache-Control', 'no-store');
      c.header('Access-Control-Allow-Origin', '*');

      const fault = this.#faults.get(endpoint) ?? this.#faults.get(EVERY_ENDPOINT);
      if (fault?.kind === 'fail') return c.text('Internal Server Error', 500);
      if (fault?.kind === 'answer') return c.text(fault.text);
      if (fault?.kind === 'hang') {
        const { signal } = c.req.raw;
        await new Promise<void>((release) => this.#hung.add({ endpoint, signal, release }));
        if (signal.aborted) return c.body(null, 408);
      }
      return next();
    };
  }
}
