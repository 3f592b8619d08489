import type { UserActivityRecord } from '../accountStore';
import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import type { ResolverMap } from './types';

type Service = 'mobile' | 'web';
type EventKind = keyof UserActivityRecord['events'];

const ALL_KINDS: EventKind[] = ['navigation', 'interaction'];

// The demo only records the phone app; the web app has seen nobody.
export const viewerActivityResolvers: ResolverMap = {
  Viewer: {
    activity: ({ user }: { user: UserRecord }, _args: unknown, { store }: ServiceContext) =>
      store.userActivity.get(user.id) ?? null,
  },
  ViewerActivity: {
    firstSeen: (activity: UserActivityRecord, { on }: { on: Service }) => (on === 'mobile' ? activity.firstSeen : null),
    events: (
      activity: UserActivityRecord,
      { services, events }: { services?: Service[] | null; events?: EventKind[] | null },
    ) => {
      if (services && !services.includes('mobile')) {
        return { total: 0 };
      }
      const kinds = events ?? ALL_KINDS;
      return { total: kinds.reduce((sum, kind) => sum + activity.events[kind], 0) };
    },
  },
};
