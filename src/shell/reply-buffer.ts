/** The messages that controllers have sent, by topic and in their order of arrival. */
export class ReplyBuffer {
  private readonly replies = new Map<string, readonly string[]>();

  /** The app's own commands come back on the same topic; they are not replies. */
  add(topic: string, payload: string): void {
    if (payload.startsWith('D;')) this.replies.set(topic, [...this.on(topic), payload]);
  }

  private on(topic: string): readonly string[] {
    return this.replies.get(topic) ?? [];
  }

  /** A buffer of its own with what this one holds on the topic. */
  copyOf(topic: string): ReplyBuffer {
    const copy = new ReplyBuffer();
    copy.replies.set(topic, this.on(topic));
    return copy;
  }

  forget(topic: string): void {
    this.replies.delete(topic);
  }

  empty(): void {
    this.replies.clear();
  }

  /** The newest message on the topic that is the awaited reply. */
  device_payload<Reply>(topic: string, parse: (payload: string) => Reply | undefined): Reply | undefined {
    return this.on(topic)
      .map(parse)
      .findLast((reply) => reply !== undefined);
  }

  /** Whether the topic has seen the answer to the registration handshake. */
  register_payload(topic: string): boolean {
    return this.on(topic).includes('D;OK;');
  }
}

/** How many data fields each reply has at least. Nothing else in a reply tells what it answers. */
export const REPLY_FIELDS = { versions: 2, status: 6, locks: 13, week: 64 };

/**
 * The data fields of a controller message, or undefined when it is not the awaited reply: it is too short, or as long
 * as a reply of a longer kind, which may have come late or have been asked for by another phone.
 */
export function dataFields(payload: string, awaited: keyof typeof REPLY_FIELDS): string[] | undefined {
  const fields = payload.split(';').slice(3);
  // What follows a closing ";" is no field.
  const count = fields.at(-1) === '' ? fields.length - 1 : fields.length;
  const longestFit = Object.values(REPLY_FIELDS).findLast((least) => least <= count);
  return longestFit === REPLY_FIELDS[awaited] ? fields : undefined;
}
