import { lazyView } from '@/components/lazy/lazyView';

const screens = () => import('./screens');
export const AddDiscussionScreen = lazyView(() => screens().then(module => module.AddDiscussionScreen));
export const EditDiscussionScreen = lazyView(() => screens().then(module => module.EditDiscussionScreen));
export const DiscussionDetailsScreen = lazyView(() => screens().then(module => module.DiscussionDetailsScreen));
export { DiscussionDetailsHeader } from './Details/DiscussionDetailsHeader';
export { EditDiscussionHeader } from './EditDiscussion/EditDiscussionHeader';

export { ProjectDiscussionsQuery, projectDiscussionsRefetch } from './data/ProjectDiscussionsQuery';
