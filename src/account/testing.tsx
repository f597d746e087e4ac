// Tests only: the sign-in screens rendered against the local backend, with the vendor stand-ins
// reset and the toasts and navigation they ask for kept where a test can read them.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { resetData, withTestBackend } from '../backend/services/testing';
import { hideModal, store } from '../backend/store';
import { analyticsRecord } from '../platform/analytics';
import { appRestartRecord } from '../platform/appRestart';
import { crashRecord } from '../platform/crashReports';
import { deviceFake } from '../platform/device';
import { googleSignInFake } from '../platform/googleSignIn';
import { linkedinSignInFake } from '../platform/linkedinSignIn';
import { pushFake } from '../platform/pushMessaging';
import { ErrorServices } from '../backend/request/ErrorServices';
import { registerBackendHandlers } from '../shell/services/backendHandlers';

export interface ShownToast {
  type?: string;
  text1?: string;
  visibilityTime?: number;
  position?: string;
}

/** A screen's navigation object that keeps what it was asked. */
export function fakeNavigation() {
  const listeners: Record<string, ((event?: unknown) => void)[]> = {};
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: (event?: unknown) => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    emit: (event: string, data?: unknown) => listeners[event]?.forEach((l) => l(data)),
  };
}

/**
 * One local backend for the file, signed out; before each test the stand-ins are reset, the
 * error page counts its openings and `toasts` gathers what was shown.
 */
export function withAccountBackend(platform: typeof Platform.OS = 'ios') {
  const toasts: ShownToast[] = [];
  const errorPages: unknown[] = [];
  const os = Platform.OS;
  const backend = withTestBackend({
    signedIn: false,
    beforeEachTest: () => {
      // accounts registered by an earlier test are gone
      resetData(backend);
      Platform.OS = platform;
      toasts.length = 0;
      errorPages.length = 0;
      for (const r of [appRestartRecord, analyticsRecord, crashRecord]) r.clear();
      pushFake.reset();
      googleSignInFake.reset();
      linkedinSignInFake.reset();
      deviceFake.setUniqueId('device-0001');
      store.dispatch(hideModal());
      // the shell's handlers, as at app start; the error page only counts its openings
      registerBackendHandlers();
      ErrorServices.setPageOpener((request) => {
        errorPages.push(request);
      });
      jest
        .spyOn(Toast, 'show')
        .mockImplementation((request) => void toasts.push(request as ShownToast));
    },
    afterAllTests: () => {
      Platform.OS = os;
      ErrorServices.setPageOpener(null);
    },
  });
  afterEach(() => jest.restoreAllMocks());
  return { backend, toasts, errorPages };
}

export const renderWithStore = (element: ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/** The calls the backend received, as "METHOD path". */
export const callLine = (c: { method: string; path: string }) => `${c.method} ${c.path}`;
