// Photo upload forms: the picture kinds, the part naming and the platform's form builder.
export * from './photoParts';
export { buildPhotoFormData } from './photoForm';
