export { Badge, statusLabel, type BadgeProps } from './badge';
export { BOTTOM_MARGIN, useBottomPadding } from './bottom-padding';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './button';
export { Card, type CardProps } from './card';
export {
  CHIP_HEIGHT,
  CHIP_TOUCH_AREA,
  chipLook,
  Chips,
  type ChipOption,
  type ChipsProps,
  type ChipValue,
} from './chips';
export { Empty, type EmptyProps } from './empty';
export { ErrorBox, type ErrorBoxProps } from './error-box';
export { FailureNotice, type FailureNoticeProps } from './failure-notice';
export { Field, type FieldProps } from './field';
export { ICON_SIZES, Icon, type IconName, type IconProps, type IconSize } from './icon';
export { Loading } from './loading';
export { Notice, type NoticeProps, type NoticeTone } from './notice';
export { NumberField, type NumberFieldProps } from './number-field';
export { ProgressBar, type ProgressBarProps } from './progress-bar';
export { RecordScreen, type RecordScreenProps } from './record-screen';
export { Row, type RowProps } from './row';
export { RowGroup } from './row-group';
export { Screen, type ScreenProps } from './screen';
export { SearchField, type SearchFieldProps } from './search-field';
export { SectionTitle, type SectionTitleProps } from './section-title';
export { Stat, StatRow, type StatProps } from './stat';
export { T, type TextVariant, type TProps } from './text';
export { toneRoles, type Tone } from './tone';
export { useListRefresh } from './use-list-refresh';
export { useRecordId } from './use-record-id';
