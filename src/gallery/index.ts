// The gallery as the app uses it; other folders import from here only. The app loads it on
// demand, so this entry is the gallery's own chunk: keep it to what that chunk holds.
export { GalleryScreen } from './GalleryScreen';
