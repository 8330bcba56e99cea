export {
  ADDRESS_MAX_CHARS,
  addressOf,
  captureLocation,
  PERMISSION_NEEDED,
  PERMISSION_OFF,
  type CapturedLocation,
} from './capture-location';
