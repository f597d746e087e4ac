import { readFailure, readSignIn } from '../googleSignIn.native';
import {
  GOOGLE_PLAY_SERVICES_NOT_AVAILABLE,
  GOOGLE_SIGN_IN_CANCELLED,
} from '../googleSignIn.types';

// the SDK's published shapes: answers tagged by `type`, failures carrying a `code`
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {},
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  isErrorWithCode: (error: unknown) => typeof error === 'object' && !!error && 'code' in error,
  statusCodes: { SIGN_IN_CANCELLED: '12501', PLAY_SERVICES_NOT_AVAILABLE: '2', IN_PROGRESS: '3' },
}));

const user = {
  id: '1',
  email: 'ana@correo.com',
  name: 'Ana Pérez',
  givenName: 'Ana',
  familyName: 'Pérez',
  photo: null,
};

describe('the Google sign-in answer on a phone', () => {
  it('hands over the identity token and the name and e-mail', () => {
    expect(
      readSignIn({
        type: 'success',
        data: { idToken: 't-1', user, scopes: [], serverAuthCode: null },
      }),
    ).toEqual({
      idToken: 't-1',
      user: { email: 'ana@correo.com', name: 'Ana Pérez', givenName: 'Ana', familyName: 'Pérez' },
    });
  });

  it.each([
    ['a cancel', { type: 'cancelled', data: null }],
    [
      'an answer without a token',
      { type: 'success', data: { idToken: null, user, scopes: [], serverAuthCode: null } },
    ],
  ])('%s ends as a cancel', (_case, response) => {
    expect(() => readSignIn(response as never)).toThrow(
      expect.objectContaining({ code: GOOGLE_SIGN_IN_CANCELLED }),
    );
  });

  it.each([
    ['12501', GOOGLE_SIGN_IN_CANCELLED],
    ['2', GOOGLE_PLAY_SERVICES_NOT_AVAILABLE],
    ['3', '3'],
  ])('the SDK code %s reads as %s', (code, expected) => {
    expect(readFailure(Object.assign(new Error('x'), { code }))).toMatchObject({ code: expected });
  });
});
