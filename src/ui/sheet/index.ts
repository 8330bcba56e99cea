export { BACKDROP } from './backdrop';
export {
  BottomSheet,
  SHEET_MAX_HEIGHT_SHARE,
  SHEET_MAX_WIDTH,
  type BottomSheetProps,
} from './bottom-sheet';
