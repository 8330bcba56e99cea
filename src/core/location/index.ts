export {
  ADDRESS_MAX_CHARS,
  addressOf,
  captureLocation,
  LOCATION_TIMED_OUT,
  LOCATION_WAIT_MS,
  PERMISSION_NEEDED,
  PERMISSION_OFF,
  PRECISE_NEEDED,
  type CapturedLocation,
} from './capture-location';
