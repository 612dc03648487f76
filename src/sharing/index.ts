export { openShareList, sharingPages } from './share-list';
export { shareOpenController } from './share-open-controller';
