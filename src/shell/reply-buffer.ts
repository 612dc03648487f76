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

/** How many data fields each kind of reply is known to have. Nothing else in a reply tells what it answers. */
export const REPLY_FIELDS = {
  versions: { least: 2, most: 2 },
  status: { least: 6, most: 8 },
  locks: { least: 13, most: 13 },
  week: { least: 64, most: Infinity },
};

/**
 * The data fields of a controller message, or undefined when it is not the awaited reply: it is too short, or has the
 * very length of another kind, which may have come late or have been asked for by another phone. Any other length
 * counts, as a controller may add fields of its own.
 */
export function dataFields(payload: string, awaited: keyof typeof REPLY_FIELDS): string[] | undefined {
  const fields = payload.split(';').slice(3);
  // What follows a closing ";" is no field.
  const count = fields.at(-1) === '' ? fields.length - 1 : fields.length;
  const isOtherKind = Object.entries(REPLY_FIELDS).some(
    ([kind, { least, most }]) => kind !== awaited && least <= count && count <= most,
  );
  return count < REPLY_FIELDS[awaited].least || isOtherKind ? undefined : fields;
}
