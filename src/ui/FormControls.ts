// The wrapped form controls, for screens that take them on their own.
export { AnimatedFAB, type AnimatedFABProps } from './AnimatedFAB';
export { DatePicker, type DatePickerProps, type DatePickerResult } from './forms/DatePicker';
export { DropDown, type DropDownOption, type DropDownProps } from './forms/DropDown';
export {
  ErrorContainer,
  ErrorText,
  getBackgroundFromStyle,
  getRadiusFromStyle,
} from './forms/ErrorBox';
export { TextInput, type TextInputHandle, type TextInputProps } from './forms/TextInput';
export { TimePicker, type TimePickerProps } from './forms/TimePicker';
export { Tooltip, type TooltipProps } from './forms/Tooltip';
export { HoverButton, type HoverButtonProps } from './HoverButton';
export { HoverCard, type HoverCardProps } from './HoverCard';
export { Slider, type SliderProps } from './Slider';
