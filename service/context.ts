import type { DemoStore } from './store';

// A type rather than an interface, so that it passes as the GraphQL handler's context record.
export type ServiceContext = {
  store: DemoStore;
  /** The raw Authorization header, absent without a session. */
  token: string | undefined;
  /** Which endpoint the request reached. */
  endpoint: 'main' | 'notifications';
  timezone: string | undefined;
  /** This service's own address, for addresses it hands out (file storage). */
  serviceUrl: string;
};
