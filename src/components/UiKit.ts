// The component kit: screens take every shared component from here.

export * from './typography/Typography';
export * from './buttons/Buttons';
export { AddElementButton, type AddElementButtonProps } from './buttons/AddElementButton';
export { Loading, type LoadingProps } from './feedback/Loading';
export { RingSpinner, type RingSpinnerProps } from './feedback/RingSpinner';
export { LineSeparator, type LineSeparatorProps } from './feedback/LineSeparator';
export { showAlert, type AlertButtonSpec } from './feedback/showAlert';
export { AlertHost, type AlertHostProps } from './feedback/AlertHost';

export * as SvgIcons from './icons/SvgIcons';
export * as StatusIcons from './icons/StatusIcons';
export { Star, type StarProps } from './icons/Star';
export type { ColorIconProps, FillIconProps, IconProps } from './icons/iconProps';

export { FontIcon, iconFontGlyphs, ICON_FONT_FAMILY, type FontIconProps } from './FontIcon';
export { useAppFonts, appFontFaces, type AppFontsState } from './fonts';

export { validate, type ValidationRules } from './forms/validate';
export {
  allValid,
  changeControl,
  changeControls,
  type FormControl,
  type FormControls,
} from './forms/FormControl';
export { default as InputField, type InputFieldProps } from './forms/InputField';
export { InputComponent, type InputComponentProps } from './forms/InputComponent';
export { filterFieldText, applyMask } from './forms/fieldText';

export {
  ScrollFilter,
  SEARCH_DELAY_MS,
  type ScrollFilterItem,
  type ScrollFilterProps,
} from './filters/ScrollFilter';
export { SearchIconToggle, type SearchIconToggleProps } from './filters/SearchIconToggle';
export { useDebouncedValue } from './filters/useDebouncedValue';

export { ScreenTitle, type ScreenTitleProps } from './titles/ScreenTitle';
export {
  ScreenTitleComponent,
  type ScreenTitleComponentProps,
} from './titles/ScreenTitleComponent';
export { BackButton, type BackButtonProps } from './titles/BackButton';
export { AccountBtn, accountInitials } from './titles/AccountBtn';
export { QuestionMarkBtn, type QuestionMarkBtnProps } from './titles/QuestionMarkBtn';

export {
  LayoutWithWhiteTitle,
  type LayoutWithWhiteTitleProps,
} from './frames/LayoutWithWhiteTitle';
export { Layout, type LayoutProps } from './frames/Layout';
export {
  LayoutWithLightTitle,
  type LayoutWithLightTitleProps,
} from './frames/LayoutWithLightTitle';
export { RoundContainer, type RoundContainerProps } from './frames/RoundContainer';
export {
  LayoutWithMenuAndTitle,
  type LayoutWithMenuAndTitleProps,
} from './frames/LayoutWithMenuAndTitle';
export type { FramePatient } from './frames/PatientRow';

export {
  SwitchToggle,
  RowSwitchToggle,
  type SwitchToggleProps,
  type RowSwitchToggleProps,
} from './controls/SwitchToggle';
export { default as NewTabs, type NewTabsProps, type TabItem } from './controls/NewTabs';
export {
  default as AnimatedCollapsibleItem,
  type AnimatedCollapsibleItemProps,
} from './controls/AnimatedCollapsibleItem';

export {
  default as CustomSelect,
  type CustomSelectProps,
  type SearchRecord,
  type SearchRow,
} from './selects/CustomSelect';
export {
  default as CustomSelectDropdown,
  type CustomSelectDropdownProps,
  type DropdownItem,
  type DropdownValue,
} from './selects/CustomSelectDropdown';
export {
  default as SelectOption,
  type SelectOptionItem,
  type SelectOptionProps,
  type OptionKey,
} from './selects/SelectOption';
export {
  ActionSheetComponent,
  type ActionSheetComponentProps,
  type ActionSheetHandle,
} from './selects/ActionSheetComponent';

export {
  default as DateField,
  dateTimeFormat,
  type DateFieldProps,
  type DateFieldMode,
  type DateFieldValue,
} from './date/DateField';

export {
  default as NotificationAlert,
  type NotificationAlertProps,
  type NotificationAlertType,
} from './informers/NotificationAlert';
export { default as Informer, type InformerProps, type InformerStatus } from './informers/Informer';
export { default as HtmlText, type HtmlTextProps } from './html/HtmlText';
export { default as PreloaderFile, type PreloaderFileProps } from './informers/PreloaderFile';
export { default as NoItems, type NoItemsProps } from './informers/NoItems';
export {
  PaginationProfessionalUser,
  type PaginationProfessionalUserProps,
} from './informers/PaginationProfessionalUser';

export * from './charts/Charts';

export {
  default as CheckBoxSelectLine,
  type CheckBoxSelectLineProps,
  type OptionId,
} from './options/CheckBoxSelectLine';
export { default as RadioButtonLine, type RadioButtonLineProps } from './options/RadioButtonLine';
export {
  default as CheckboxButtonLine,
  type CheckboxButtonLineProps,
} from './options/CheckboxButtonLine';
export { default as SheetMenu, type SheetMenuProps } from './options/SheetMenu';
export { default as ThreePoints, type ThreePointsProps } from './options/ThreePoints';

export * as ModalKit from './modals/ModalKit';
export { ModalFullscreen, type ModalFullscreenProps } from './modals/ModalFullscreen';
export { ModalSmall, type ModalSmallProps } from './modals/ModalSmall';
