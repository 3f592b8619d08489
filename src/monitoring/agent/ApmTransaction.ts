import { ApmSpan, splitTypeText } from './ApmSpan';
import { generateId, getTimestamp, millisecondsSince } from './ids';
import type { ApmLabels, ApmLabelValue, ApmMarks, ApmTransactionEvent, EventSink } from './types';

const RUNNING = -1;

export class ApmTransaction {
  readonly id = generateId(16);
  readonly timestamp = getTimestamp();
  readonly trace_id = generateId(32);
  marks: ApmMarks = {};
  duration = RUNNING;
  readonly spans: ApmSpan[] = [];
  labels: ApmLabels;

  constructor(
    readonly eventStore: EventSink,
    readonly type: string,
    readonly name: string,
    labels?: ApmLabels,
  ) {
    this.labels = labels ?? {};
  }

  /** Milliseconds since the transaction began. */
  getRelativeStart(): number {
    return millisecondsSince(this.timestamp);
  }

  startSpan(typeText: string, action: string, name: string, labels?: ApmLabels): ApmSpan {
    const span = new ApmSpan(this.id, this.trace_id, this.getRelativeStart(), typeText, action, name, labels);
    this.spans.push(span);
    return span;
  }

  /** Records a mark "group.mark" at the current offset from the start. */
  addMark(name: string): void {
    if (!name.includes('.')) {
      throw new Error('name must contain a dot');
    }
    const { type: group, subtype: mark = '' } = splitTypeText(name);
    this.marks[group] = { ...this.marks[group], [mark]: this.getRelativeStart() };
  }

  addLabel(key: string, value: ApmLabelValue): void {
    this.labels = { ...this.labels, [key]: value };
  }

  deleteLabel(key: string): void {
    delete this.labels[key];
  }

  /** Ends the transaction and its still-running spans, then queues them; a second call does nothing. */
  end(duration?: number): void {
    if (!this.isRunning()) {
      return;
    }
    for (const span of this.spans) {
      span.end();
    }
    this.duration = duration ?? this.getRelativeStart();
    this.eventStore.addTransaction(this.toEvent());
    for (const span of this.spans) {
      this.eventStore.addSpan(span.toEvent());
    }
  }

  isRunning(): boolean {
    return this.duration === RUNNING;
  }

  toEvent(): ApmTransactionEvent {
    return {
      id: this.id,
      timestamp: this.timestamp,
      trace_id: this.trace_id,
      span_count: { started: this.spans.length },
      type: this.type,
      name: this.name,
      context: { tags: this.labels },
      marks: this.marks,
      duration: this.duration,
    };
  }
}
