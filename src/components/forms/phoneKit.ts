// The phone field's heavy half: the number rules of every country and the dial-code table. It
// arrives in a file of its own, fetched by the phone field when it first shows, so that no other
// screen (nor the start) carries it.
export { IntlPhoneInput } from './IntlPhoneInput';
export { rowByDialCode } from './phone';
