import { lazyView } from '@/components/lazy/lazyView';

export const SearchScreen = lazyView(() => import('./screens').then(module => module.SearchScreen));
