export { confirmAsync } from './confirm-async';
export { FilePicker, type FilePickerProps } from './file-picker';
export { ALL_FILE_SOURCES, FILE_SOURCES, type FileSource } from './file-sources';
export { StarRating, type StarRatingProps } from './star-rating';
