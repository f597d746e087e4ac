/*
 * Pins two behaviours the onboarding relies on: which CV files pass the size and extension check,
 * and which mounted host displays a toast. The second test drives one tree through showToast,
 * before and after the step's own host unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { isAccepted } from '../../../backend/files';
import { LocalToastHost, showToast, ToastHost } from '../../../components/Toast';
import { MAX_CV_BYTES } from '../UploadCV';

// The limit is inclusive: 2000000 bytes pass and 2000001 do not. The last row is tiny and has the
// PDF type, so only its upper-case extension can refuse it.
it.each([
  ['cv.pdf', 2000000, true],
  ['cv.pdf', 2000001, false],
  ['cv.PDF', 10, false],
])('%s of %s bytes accepted: %s', (name, size, accepted) => {
  expect(isAccepted({ name, type: 'application/pdf', size }, MAX_CV_BYTES, 'pdf')).toBe(accepted);
});

it("the step's own host takes the toasts while mounted, the app's host after", () => {
  function App({ step }: { step: boolean }) {
    return (
      <>
        <View testID="app-host">
          <ToastHost />
        </View>
        {step ? (
          <View testID="step-host">
            <Text>step</Text>
            <LocalToastHost />
          </View>
        ) : null}
      </>
    );
  }
  // App keeps its identity across the rerender, so ToastHost stays mounted and only the step's
  // branch goes away. Each showToast runs inside act so that the host's update is rendered before
  // the text is read.
  const view = render(<App step />);
  act(() => showToast({ text1: 'en el paso', type: 'success' }));
  expect(screen.getByTestId('step-host')).toHaveTextContent(/en el paso/);
  view.rerender(<App step={false} />);
  act(() => showToast({ text1: 'en la app', type: 'error' }));
  expect(screen.getByTestId('app-host')).toHaveTextContent(/en la app/);
});
