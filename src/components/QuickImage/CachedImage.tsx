// The caching picture element of the full and thumbnail layers.
export { Image as default } from 'expo-image';
