export { LocationBlock, type LocationBlockProps } from './location-block';
export { LocationLine, type LocationLineProps } from './location-line';
export { openMap, placeOf, type Place, type PlacePoint } from './place';
