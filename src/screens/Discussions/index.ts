export { ProjectDiscussionsQuery, projectDiscussionsRefetch } from './data/ProjectDiscussionsQuery';
