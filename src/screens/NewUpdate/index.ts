export { NewUpdateScreen } from './NewUpdateScreen';
export { UpdateRequiredView } from './UpdateRequiredView';
export { DownloadUpdateButton, storePageUrl } from './DownloadUpdateButton';
