/** The kinds of lines in an intake batch; each value equals its name. */
export enum ApmEventType {
  metadata = 'metadata',
  error = 'error',
  span = 'span',
  transaction = 'transaction',
}

export type ApmLabelValue = string | number | boolean | null | undefined;
export type ApmLabels = Record<string, ApmLabelValue>;

export interface ApmUserInfo {
  id?: string | number;
  email?: string;
  username?: string;
}

export interface ApmSystemInfo {
  architecture?: string;
  detected_hostname?: string;
  platform?: string;
}

export interface ApmStackFrame {
  abs_path: string;
  filename: string;
  function: string;
  lineno: number;
  colno: number;
}

/** One frame as the stack-trace parser reads it from an error's stack text. */
export interface ParsedStackFrame {
  file: string | null;
  methodName: string;
  lineNumber: number | null;
  column: number | null;
}

export type StacktraceMapper = (frame: ParsedStackFrame) => ApmStackFrame;

export interface ApmOptions {
  apmEndpoint?: string | null;
  enabled?: boolean | null;
  flushInterval?: number | null;
  serviceName?: string | null;
  serviceVersion?: string | null;
  environment?: string | null;
  system?: ApmSystemInfo | null;
  user?: ApmUserInfo | null;
  labels?: ApmLabels | null;
  sessionTracking?: boolean | null;
  stacktraceMapper?: StacktraceMapper | null;
  /**
   * Subscribes to the app leaving the screen (page hidden or left, app sent to the background);
   * while started, the agent sends what is queued then, as the app may not come back.
   */
  onHidden?: ((listener: () => void) => () => void) | null;
}

export interface FlushOptions {
  /** Lets the request outlive the page that sends it. */
  keepalive?: boolean;
}

export type ApmMarks = Record<string, Record<string, number>>;

export interface ApmTransactionEvent {
  id: string;
  timestamp: number;
  trace_id: string;
  span_count: { started: number };
  type: string;
  name: string;
  context: { tags: ApmLabels };
  marks: ApmMarks;
  duration: number;
}

export interface ApmSpanEvent {
  id: string;
  timestamp: number;
  parent_id: string;
  trace_id: string;
  start: number;
  type: string;
  subtype?: string;
  action: string;
  name: string;
  context: { tags: ApmLabels };
  duration: number;
}

export interface ApmErrorEvent {
  id: string;
  timestamp: number;
  exception: {
    message?: string;
    stacktrace: ApmStackFrame[];
    type?: string;
    handled: boolean;
  };
  context: { tags: ApmLabels };
}

export interface ApmMetadata {
  service: {
    name?: string;
    version?: string;
    environment: string;
    agent: { name: string; version: string };
  };
  system?: ApmSystemInfo;
  user?: ApmUserInfo;
  labels: ApmLabels;
}

export type StoredEvent =
  | { [ApmEventType.transaction]: ApmTransactionEvent }
  | { [ApmEventType.span]: ApmSpanEvent }
  | { [ApmEventType.error]: ApmErrorEvent };

/** What a transaction needs of a store to queue itself when it ends. */
export interface EventSink {
  addTransaction(event: ApmTransactionEvent): void;
  addSpan(event: ApmSpanEvent): void;
}
