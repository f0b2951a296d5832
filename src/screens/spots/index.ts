// The spots and workplace-room screens, loaded together the first time one of them shows.
export { default as SC_Zovavove } from './SC_Zovavove';
export { default as SC_SpotsDetails } from './SC_SpotsDetails';
export { default as SC_AddSpot } from './SC_AddSpot';
export { default as SC_SpotRate } from './SC_SpotRate';
export { default as SC_Amenities } from './SC_Amenities';
export { default as SC_SpotsList } from './SC_SpotsList';
export { default as SC_Checkin } from './SC_Checkin';
export { default as CorporateSpotsForOneLocationListScreen } from './CorporateSpotsForOneLocationListScreen';
export { default as CheckOutScreen } from './CheckOutScreen';
export { default as TourBusSheets } from './components/TourBusSheets';
