export { AppImagesContext, AppImagesProvider, useAppImages, type AppImages } from './AppImagesContext';
export {
  buildRecords,
  createImageCache,
  downloadImageAsync,
  getCachedImage,
  IMAGE_MAX_AGE_MS,
  imageCache,
  logCache,
  type ImageRecords,
} from './imageCache';
export {
  encodeKeyFromPatient,
  encodeKeyFromUser,
  extractNameFromOriginalImageUrl,
  type ImageCacheKey,
} from './keys';
