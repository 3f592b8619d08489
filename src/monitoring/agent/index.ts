import { Apm } from './Apm';

export default Apm;
export { Apm, AGENT_NAME, AGENT_VERSION } from './Apm';
export { ApmConfig, defaultStacktraceMapper, DEFAULT_FLUSH_INTERVAL } from './ApmConfig';
export { ApmSpan } from './ApmSpan';
export { ApmTransaction } from './ApmTransaction';
export { EventStore, MAX_STORED_EVENTS } from './EventStore';
export { MAX_LABEL_LENGTH } from './intakeBody';
export { generateId, getTimestamp } from './ids';
export { parseStack } from './parseStack';
export { ApmEventType } from './types';
export type {
  ApmErrorEvent,
  ApmLabels,
  ApmLabelValue,
  ApmMetadata,
  ApmOptions,
  ApmSpanEvent,
  ApmStackFrame,
  ApmSystemInfo,
  ApmTransactionEvent,
  ApmUserInfo,
  FlushOptions,
  ParsedStackFrame,
  StacktraceMapper,
} from './types';
