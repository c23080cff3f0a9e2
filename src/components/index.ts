// The shared widgets and chrome, for screens to import from one place.
export { default as HeaderBar } from './header/HeaderBar';
export type { HeaderBarProps } from './header/HeaderBar';
export { default as DrawerContent } from './drawer/DrawerContent';
export { default as DrawerRow } from './drawer/DrawerRow';
export { default as CurrencyPickerModal, CURRENCY_KEY } from './currency/CurrencyPickerModal';
export type { ModalHandle } from './modalHandle';
export { default as InputField } from './widgets/InputField';
export type { InputFieldProps } from './widgets/InputField';
export { default as AppButton } from './widgets/AppButton';
export { default as IconTextButton } from './widgets/IconTextButton';
export { default as SaveButton } from './widgets/SaveButton';
export { default as Divider } from './widgets/Divider';
export { default as Avatar } from './widgets/Avatar';
export { avatarSizes } from './widgets/avatarSize';
export { default as SearchBox } from './widgets/SearchBox';
export { default as ImageIcons, Back_Button, menuBtnPNG, leftArrowPNG, avatarPNG } from './widgets/ImageIcons';
export { logout, setLogout } from './logoutPort';
