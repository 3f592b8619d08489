import { lazyView } from '@/components/lazy/lazyView';

export const NotificationsScreen = lazyView(() => import('./screens').then(module => module.NotificationsScreen));
