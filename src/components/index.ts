// The one place screens and widgets take shared components from. Names are resolved when a
// component draws, so components listed here may take each other from here in any order.
export { Loader } from './Loader';
export { NoConnection } from './NoConnection';
export { NumericTooltip } from './NumericTooltip';
export { StatusBarWrapper } from './StatusBarWrapper';
export { TabBar } from './TabBar';
export { Touchable } from './Touchable';
export { WithSuspense } from './WithSuspense';
// Kit controls: buttons, selection controls, the dialog frame and the text fields.
export { ApprovalCheckbox } from './ApprovalCheckbox';
export { ButtonArrow } from './ButtonArrow';
export { ButtonForward } from './ButtonForward';
export { ButtonIcon } from './ButtonIcon';
export { ButtonMore } from './ButtonMore';
export { ButtonPrimary } from './ButtonPrimary';
export { ButtonScanner } from './ButtonScanner';
export { ButtonSecondary } from './ButtonSecondary';
export { ButtonTrash } from './ButtonTrash';
export { ButtonUpdate } from './ButtonUpdate';
export { ButtonWithIcon } from './ButtonWithIcon';
export { ButtonWithSwitch } from './ButtonWithSwitch';
export { Checkbox } from './Checkbox';
export { CommentInput } from './CommentInput';
export { DropDownButton } from './DropDownButton';
export { ErrorWrap } from './ErrorWrap';
export { InfoInput } from './InfoInput';
export { InputCode } from './InputCode';
export { InputMask } from './InputMask';
export { KeyboardAvoiding } from './KeyboardAvoiding';
export { Link } from './Link';
export { ModalWrapper } from './ModalWrapper';
export { Pin } from './Pin';
export { RNSwitch } from './RNSwitch';
export { SearchBar } from './SearchBar';
export { SwitcherWithText } from './SwitcherWithText';
export { TouchableForCheckbox } from './TouchableForCheckbox';
