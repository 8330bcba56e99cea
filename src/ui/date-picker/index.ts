export { DatePicker, type DatePickerProps } from './date-picker';
export { MonthArrow, type MonthArrowProps } from './month-arrow';
