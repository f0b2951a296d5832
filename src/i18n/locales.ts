// The device's preferred languages, from the phone's settings.
export { getLocales, useLocales } from 'expo-localization';
