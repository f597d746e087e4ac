import { esEmail } from '../mensajes';
import { isEmail } from '../../components/forms/isEmail';

describe('e-mail format', () => {
  // sign-in takes the address as typed; the account settings trim it before judging and sending
  it.each([
    ['a plain address', 'ana@correo.com', true, true],
    ['blanks around it', ' ana@correo.com ', false, true],
    ['a blank inside', 'ana maria@correo.com', false, false],
    ['no dot in the domain', 'ana@correo', false, false],
    ['two dots in a row in the domain', 'ana@correo..com', false, false],
    ['a dot closing the domain', 'ana@correo.com.', false, false],
    ['two "@"', 'ana@@correo.com', false, false],
  ])('%s', (_case, address, signIn, settings) => {
    expect(isEmail(address)).toBe(signIn);
    expect(esEmail(address)).toBe(settings);
  });
});
