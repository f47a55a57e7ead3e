export { GallerySection } from './GallerySection';
export { KitGallery } from './KitGallery';
