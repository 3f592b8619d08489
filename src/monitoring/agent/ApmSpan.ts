import { generateId, getTimestamp, millisecondsSince } from './ids';
import type { ApmLabels, ApmLabelValue, ApmSpanEvent } from './types';

const RUNNING = -1;

/** Splits "type.subtype.rest" into its first two parts; anything past the second dot is dropped. */
export function splitTypeText(typeText: string): { type: string; subtype?: string } {
  const [type = '', subtype] = typeText.split('.');
  return subtype === undefined ? { type } : { type, subtype };
}

export class ApmSpan {
  readonly id = generateId(16);
  readonly timestamp = getTimestamp();
  readonly type: string;
  readonly subtype?: string;
  duration = RUNNING;
  labels: ApmLabels;

  constructor(
    readonly parent_id: string,
    readonly trace_id: string,
    readonly start: number,
    typeText: string,
    readonly action: string,
    readonly name: string,
    labels?: ApmLabels,
  ) {
    const { type, subtype } = splitTypeText(typeText);
    this.type = type;
    if (subtype !== undefined) {
      this.subtype = subtype;
    }
    this.labels = labels ?? {};
  }

  addLabel(key: string, value: ApmLabelValue): void {
    this.labels = { ...this.labels, [key]: value };
  }

  deleteLabel(key: string): void {
    delete this.labels[key];
  }

  end(duration?: number): void {
    if (this.isRunning()) {
      this.duration = duration ?? millisecondsSince(this.timestamp);
    }
  }

  isRunning(): boolean {
    return this.duration === RUNNING;
  }

  getTraceparentHeader(): string {
    return `00-${this.trace_id}-${this.id}-01`;
  }

  toEvent(): ApmSpanEvent {
    return {
      id: this.id,
      timestamp: this.timestamp,
      parent_id: this.parent_id,
      trace_id: this.trace_id,
      start: this.start,
      type: this.type,
      ...(this.subtype === undefined ? {} : { subtype: this.subtype }),
      action: this.action,
      name: this.name,
      context: { tags: this.labels },
      duration: this.duration,
    };
  }
}
