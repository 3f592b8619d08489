import { buildIntakeBody } from './intakeBody';
import { ApmEventType } from './types';
import type {
  ApmErrorEvent,
  ApmMetadata,
  ApmSpanEvent,
  ApmTransactionEvent,
  EventSink,
  FlushOptions,
  StoredEvent,
} from './types';

/**
 * Events kept at most. Beyond it the oldest are dropped, so a long time offline (every flush
 * failing and putting its batch back) cannot grow memory without end. A log is two events.
 */
export const MAX_STORED_EVENTS = 1000;

/** In-memory queue of events waiting to be delivered. */
export class EventStore implements EventSink {
  readonly events = new Map<string, StoredEvent>();
  uncommitted: string[] = [];

  constructor(private readonly maxEvents = MAX_STORED_EVENTS) {}

  addTransaction(event: ApmTransactionEvent): void {
    this.add(event.id, { [ApmEventType.transaction]: event });
  }

  addSpan(event: ApmSpanEvent): void {
    this.add(event.id, { [ApmEventType.span]: event });
  }

  addError(event: ApmErrorEvent): void {
    this.add(event.id, { [ApmEventType.error]: event });
  }

  /**
   * Sends everything queued in one request. Any answer, an error status included, counts as
   * delivered; only a failure to reach the server puts the batch back, behind newer events.
   */
  async flush(endpoint: string | undefined, metadata: ApmMetadata, { keepalive = false }: FlushOptions = {}): Promise<void> {
    if (this.uncommitted.length === 0) {
      return;
    }
    const batch = this.uncommitted;
    this.uncommitted = [];
    const records = batch.flatMap(id => {
      const record = this.events.get(id);
      return record ? [record] : [];
    });

    try {
      if (!endpoint) {
        throw new Error('No monitoring endpoint configured');
      }
      // React Native's fetch types lack `cache` and `keepalive`, which the browsers honour.
      const request: RequestInit & { cache: 'no-cache'; keepalive?: true } = {
        method: 'POST',
        headers: { 'Content-type': 'application/x-ndjson' },
        body: buildIntakeBody(metadata, records),
        cache: 'no-cache',
        redirect: 'follow',
        ...(keepalive ? { keepalive: true } : {}),
      };
      await fetch(endpoint, request);
    } catch {
      // Events dropped for room while the request was out are not brought back.
      this.uncommitted.push(...batch.filter(id => this.events.has(id)));
      return;
    }
    for (const id of batch) {
      this.events.delete(id);
    }
  }

  private add(id: string, record: StoredEvent): void {
    this.events.set(id, record);
    this.uncommitted.push(id);
    while (this.events.size > this.maxEvents) {
      this.dropOldest();
    }
  }

  private dropOldest(): void {
    // A Map iterates in insertion order, so its first key is the oldest event.
    const oldest = this.events.keys().next().value;
    if (oldest === undefined) {
      return;
    }
    this.events.delete(oldest);
    const index = this.uncommitted.indexOf(oldest);
    if (index >= 0) {
      this.uncommitted.splice(index, 1);
    }
  }
}
