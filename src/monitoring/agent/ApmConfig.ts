import type {
  ApmLabels,
  ApmLabelValue,
  ApmOptions,
  ApmStackFrame,
  ApmSystemInfo,
  ApmUserInfo,
  ParsedStackFrame,
  StacktraceMapper,
} from './types';

export const DEFAULT_FLUSH_INTERVAL = 15000;
export const DEFAULT_ENVIRONMENT = 'development';

export function defaultStacktraceMapper(frame: ParsedStackFrame): ApmStackFrame {
  return {
    abs_path: frame.file ?? '',
    filename: frame.file ?? '',
    function: frame.methodName,
    lineno: frame.lineNumber ?? 0,
    colno: frame.column ?? 0,
  };
}

/** The agent's settings, copied when the agent is made so later changes by the caller do not leak in. */
export class ApmConfig {
  private readonly options: ApmOptions;

  constructor(options: ApmOptions = {}) {
    this.options = { ...options };
  }

  get apmEndpoint(): string | undefined {
    return this.options.apmEndpoint ?? undefined;
  }

  get enabled(): boolean {
    return this.options.enabled ?? true;
  }

  get flushInterval(): number {
    return this.options.flushInterval ?? DEFAULT_FLUSH_INTERVAL;
  }

  get serviceName(): string | undefined {
    return this.options.serviceName ?? undefined;
  }

  get serviceVersion(): string | undefined {
    return this.options.serviceVersion ?? undefined;
  }

  get environment(): string {
    return this.options.environment ?? DEFAULT_ENVIRONMENT;
  }

  get system(): ApmSystemInfo | undefined {
    return this.options.system ?? undefined;
  }

  get user(): ApmUserInfo | undefined {
    return this.options.user ?? undefined;
  }

  get labels(): ApmLabels {
    return this.options.labels ?? {};
  }

  get sessionTracking(): boolean {
    return this.options.sessionTracking ?? false;
  }

  get onHidden(): ((listener: () => void) => () => void) | undefined {
    return this.options.onHidden ?? undefined;
  }

  get stacktraceMapper(): StacktraceMapper {
    return this.options.stacktraceMapper ?? defaultStacktraceMapper;
  }

  setUser(user: ApmUserInfo): void {
    this.options.user = user;
  }

  setLabel(key: string, value: ApmLabelValue): void {
    this.options.labels = { ...this.labels, [key]: value };
  }

  deleteLabel(key: string): void {
    if (this.options.labels) {
      delete this.options.labels[key];
    }
  }
}
