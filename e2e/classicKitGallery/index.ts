export { ClassicKitGallery } from './ClassicKitGallery';
