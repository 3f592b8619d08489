// The discussion screens, fetched together the first time one of them opens.
export { AddDiscussionScreen } from './AddDiscussion/AddDiscussionScreen';
export { EditDiscussionScreen } from './EditDiscussion/EditDiscussionScreen';
export { DiscussionDetailsScreen } from './Details/DiscussionDetailsScreen';
