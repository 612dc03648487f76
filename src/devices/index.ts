export { returnToRebuiltList } from './card-list';
export { deviceMenuPage } from './device-menu';
export { deviceListPages } from './list-page';
export { singleDevicePage } from './single-device';
