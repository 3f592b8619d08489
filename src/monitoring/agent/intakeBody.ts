import type { ApmLabels, ApmMetadata, StoredEvent } from './types';

/** The intake server rejects label and tag texts longer than this. */
export const MAX_LABEL_LENGTH = 1024;

function limitText(text: string): string {
  if (text.length <= MAX_LABEL_LENGTH) {
    return text;
  }
  // Cut by code points so that a character outside the basic plane is never split in two.
  return Array.from(text).slice(0, MAX_LABEL_LENGTH).join('');
}

export function limitLabels(labels: ApmLabels): ApmLabels {
  const limited: ApmLabels = {};
  for (const [key, value] of Object.entries(labels)) {
    limited[key] = typeof value === 'string' ? limitText(value) : value;
  }
  return limited;
}

function limitRecord(record: StoredEvent): StoredEvent {
  if ('transaction' in record) {
    const event = record.transaction;
    return { transaction: { ...event, context: { ...event.context, tags: limitLabels(event.context.tags) } } };
  }
  if ('span' in record) {
    const event = record.span;
    return { span: { ...event, context: { ...event.context, tags: limitLabels(event.context.tags) } } };
  }
  const event = record.error;
  return { error: { ...event, context: { ...event.context, tags: limitLabels(event.context.tags) } } };
}

/**
 * Newline-delimited JSON: the metadata line, then one line per event, every line ended by a line
 * feed. Fields left undefined are dropped by JSON.stringify, so absent values never go out as null.
 */
export function buildIntakeBody(metadata: ApmMetadata, records: StoredEvent[]): string {
  const lines = [
    JSON.stringify({ metadata: { ...metadata, labels: limitLabels(metadata.labels) } }),
    ...records.map(record => JSON.stringify(limitRecord(record))),
  ];
  return lines.map(line => `${line}\n`).join('');
}
