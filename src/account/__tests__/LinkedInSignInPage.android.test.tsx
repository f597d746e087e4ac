import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linkedinSignIn } from '../../platform/linkedinSignIn.android';
import { LinkedInSignInPage } from '../social/LinkedInSignInPage.android';

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

const REQUEST = {
  clientId: 'client-ar',
  clientSecret: 'secret-ar',
  redirectUri: 'https://www.velquin.com.ar/linkedin',
  scopes: ['openid', 'email', 'profile'],
};

// the sign-in screen's button stays mounted under the registration screen's
function TwoScreens({ registro }: { registro: boolean }) {
  return (
    <>
      <Text>login</Text>
      <LinkedInSignInPage />
      {registro && <LinkedInSignInPage />}
    </>
  );
}

describe('the LinkedIn page with two buttons mounted', () => {
  it('opens one web view, and closes it with the close button', async () => {
    const view = render(<TwoScreens registro />);
    let result!: Promise<unknown>;
    act(() => {
      result = linkedinSignIn.authorize(REQUEST);
    });
    expect(screen.getAllByTestId('webview')).toHaveLength(1);
    // the registration screen goes back: the sign-in screen's button draws the page
    view.rerender(<TwoScreens registro={false} />);
    expect(screen.getAllByTestId('webview')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await expect(result).rejects.toMatchObject({ code: 'LINKEDIN_CANCELLED' });
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
