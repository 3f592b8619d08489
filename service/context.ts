import type { DemoStore } from './store';

export interface ServiceContext {
  store: DemoStore;
  /** The raw Authorization header, absent without a session. */
  token: string | undefined;
  /** Which endpoint the request reached. */
  endpoint: 'main' | 'notifications';
  timezone: string | undefined;
  /** This service's own address, for addresses it hands out (file storage). */
  serviceUrl: string;
}
