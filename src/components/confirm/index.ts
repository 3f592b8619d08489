export { confirmDelete } from './confirmDelete';
