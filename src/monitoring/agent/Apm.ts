import { ApmConfig } from './ApmConfig';
import { ApmTransaction } from './ApmTransaction';
import { EventStore } from './EventStore';
import { generateId, getTimestamp } from './ids';
import { parseStack } from './parseStack';
import type {
  ApmErrorEvent,
  ApmLabels,
  ApmMetadata,
  ApmOptions,
  ApmUserInfo,
  EventSink,
  FlushOptions,
} from './types';

export const AGENT_NAME = '@zelvo/apm-rum-agent';
export const AGENT_VERSION = '1.2.4';

/** Takes events of a disabled agent and keeps none of them. */
const discardingSink: EventSink = {
  addTransaction: () => undefined,
  addSpan: () => undefined,
};

interface ErrorLike {
  message?: unknown;
  name?: unknown;
  stack?: unknown;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Real-user monitoring agent: records transactions, spans and errors in memory and posts them in
 * batches to an intake server. Reporting never throws towards the caller.
 */
export class Apm {
  static generateId = generateId;
  static getTimestamp = getTimestamp;

  readonly config: ApmConfig;
  readonly eventStore = new EventStore();
  private readonly sessionId: string | null;
  private flushTimer: ReturnType<typeof setInterval> | undefined;
  private stopWatchingHidden: (() => void) | undefined;

  constructor(options: ApmOptions = {}) {
    this.config = new ApmConfig(options);
    this.sessionId = options.sessionTracking === true ? generateId() : null;
  }

  setUserInfo(user: ApmUserInfo): void {
    this.config.setUser(user);
  }

  getMetadata(): ApmMetadata {
    const { config } = this;
    const labels: ApmLabels = this.sessionId === null
      ? { ...config.labels }
      : { ...config.labels, session_id: this.sessionId };
    return {
      service: {
        name: config.serviceName,
        version: config.serviceVersion,
        environment: config.environment,
        agent: { name: AGENT_NAME, version: AGENT_VERSION },
      },
      system: config.system,
      user: config.user,
      labels,
    };
  }

  reportError(error: unknown, tags: ApmLabels = {}, handled = true): void {
    if (!this.config.enabled) {
      return;
    }
    try {
      const { message, name, stack } = error as ErrorLike;
      const stackText = textOrUndefined(stack);
      const event: ApmErrorEvent = {
        id: generateId(32),
        timestamp: getTimestamp(),
        exception: {
          message: textOrUndefined(message),
          stacktrace: stackText ? parseStack(stackText).map(this.config.stacktraceMapper) : [],
          type: textOrUndefined(name),
          handled,
        },
        context: { tags },
      };
      this.eventStore.addError(event);
    } catch {
      // A report must never break the code that makes it.
    }
  }

  startTransaction(type: string, name: string, labels?: ApmLabels): ApmTransaction {
    return new ApmTransaction(this.config.enabled ? this.eventStore : discardingSink, type, name, labels);
  }

  /** Records one finished transaction holding one finished span, both lasting 1 ms. */
  log(type: string, action: string, name: string, labels?: ApmLabels): void {
    try {
      const [transactionType = type] = type.split('.');
      const transaction = this.startTransaction(transactionType, name, labels ?? {});
      const span = transaction.startSpan(type, action, name, labels ?? {});
      span.end(1);
      transaction.end(1);
    } catch {
      // A report must never break the code that makes it.
    }
  }

  /** Settles once the request has ended, whatever its outcome, or at once with nothing queued. */
  flush(options?: FlushOptions): Promise<void> {
    return this.eventStore.flush(this.config.apmEndpoint, this.getMetadata(), options).catch(() => undefined);
  }

  start(): void {
    if (this.flushTimer !== undefined || !this.config.enabled) {
      return;
    }
    this.flushTimer = setInterval(() => {
      this.flush();
    }, this.config.flushInterval);
    // What is queued when the app leaves the screen may otherwise never be sent.
    this.stopWatchingHidden = this.config.onHidden?.(() => {
      this.flush({ keepalive: true });
    });
  }

  stop(): void {
    if (this.flushTimer === undefined) {
      return;
    }
    clearInterval(this.flushTimer);
    this.flushTimer = undefined;
    this.stopWatchingHidden?.();
    this.stopWatchingHidden = undefined;
    this.flush();
  }

  getSessionId(): string | null {
    return this.sessionId;
  }
}
