// The gallery as the app uses it; other folders import from here only.
export { GalleryScreen } from './GalleryScreen';
