// The kit's one entry point for screens. Theme, sizing, the throttled press, showToast,
// ModalConfirmacion, TextWarning, ButtonInput, WrappersContent, Stepper, the header icons and
// GPTW_ENABLED are taken from their own modules instead.
export { Icon } from './Icon';
export { HeaderSearch } from './headers/HeaderSearch';
export { HeaderGeneric } from './headers/HeaderGeneric';
export { PageUi } from './PageUi';
export { Loading } from './Loading';
export { Loader } from './Loader';
export {
  LogoApp,
  LogoAppSmall,
  LogoAppWhite,
  getPathLogo,
  getPathLogoWhite,
} from './logos/LogoApp';
export { PlayerStreaming } from './PlayerStreaming';
export { ButtonUi } from './ButtonUi';
export { H1 } from './H1';
export { H3 } from './H3';
export { TextLink } from './TextLink';
export { Chip } from './Chip';
export { Accordian } from './Accordian';
export { Avatar } from './Avatar';
export { LogoEmpresa } from './LogoEmpresa';
export { MoreText } from './MoreText';
export { StepIndicator } from './StepIndicator';
export { ModalUi } from './ModalUi';
export { Modal } from './Modal';
export { Background } from './Background';
export { ToastUiBase } from './Toast';
export {
  ContainerFormulario,
  RequiredFields,
  InputUi,
  InputUiForm,
  InputPassword,
  InputSalario,
  IconCurrency,
  TextArea,
  InputTel,
  RadioButton,
  RadioButtonForm,
  SwitchUi,
  CheckBoxItem,
  AutocompleteUi,
  PickerUi,
  PickerUiForms,
  PickerDate,
} from './forms';
// The posting cards live with the job search (they open the posting detail and save postings).
export { Container } from './Container';
