import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { overrideSettings, resetSettings } from '../../../config';
import {
  deviceFake,
  inAppUpdatesFake,
  inAppUpdatesRecord,
  remoteConfigFake,
  storePagesRecord,
} from '../../../platform';
import { t } from '../../../texts';
import { HomeNotices } from '../HomeNotices';
import { ModalAppActualizacion } from '../ModalAppActualizacion';
import { ModalUnificacionVelquinIos } from '../ModalUnificacionVelquinIos';

const RETIRED = 'com.velquin.mx.empleos,com.velquin.ve.empleos,com.velquin.ar.empleos';
const flush = () => act(async () => {});
const os = Platform.OS;
const onPlatform = (value: string) =>
  Object.defineProperty(Platform, 'OS', { value, configurable: true });

beforeEach(() => {
  inAppUpdatesFake.reset();
  storePagesRecord.clear();
  overrideSettings({
    RETIRED_BUNDLE_IDS: RETIRED,
    APP_STORE_HOST: 'apps.apple.com',
    APPLE_ID_PE: 'id111',
    APPLE_ID_AR: 'id222',
  });
});
afterEach(() => {
  deviceFake.setBundleId(null);
  onPlatform(os);
  resetSettings();
});

describe('ModalUnificacionVelquinIos', () => {
  it.each(['com.velquin.empleos', 'com.orvesta.empleos', ''])(
    'never shows in an app that was not retired (%s)',
    async (bundle) => {
      deviceFake.setBundleId(bundle);
      render(<ModalUnificacionVelquinIos />);
      await flush();
      expect(screen.queryByText(t('warning_deprecated:button'))).toBeNull();
    },
  );

  it.each(['com.velquin.ar.empleos', 'com.velquin.mx.empleos', 'com.velquin.ve.empleos'])(
    'in %s leads to the unified app of the row PE and stays open',
    async (bundle) => {
      deviceFake.setBundleId(bundle);
      render(<ModalUnificacionVelquinIos />);
      expect(screen.getByText(t('warning_deprecated:title'))).toBeTruthy();
      expect(screen.getByText(t('warning_deprecated:sub_title'))).toBeTruthy();
      fireEvent.press(screen.getByText('Descargar nueva app'));
      await flush();
      expect(storePagesRecord.calls).toEqual([
        { kind: 'open', url: 'itms-apps://apps.apple.com/us/app/apple-store/id111?mt=8' },
      ]);
      expect(screen.getByText('Descargar nueva app')).toBeTruthy();
    },
  );

  it('closes, and shows again when the home is built anew', async () => {
    deviceFake.setBundleId('com.velquin.mx.empleos');
    const first = render(<ModalUnificacionVelquinIos />);
    fireEvent.press(screen.getByTestId('unificacion-close'));
    expect(screen.queryByText('Descargar nueva app')).toBeNull();
    first.unmount();
    render(<ModalUnificacionVelquinIos />);
    expect(screen.getByText('Descargar nueva app')).toBeTruthy();
  });

  it('stays on screen when the store page cannot open', async () => {
    deviceFake.setBundleId('com.velquin.ve.empleos');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store'));
    render(<ModalUnificacionVelquinIos />);
    fireEvent.press(screen.getByText('Descargar nueva app'));
    await flush();
    expect(open).toHaveBeenCalled();
    expect(screen.getByText('Descargar nueva app')).toBeTruthy();
    open.mockRestore();
  });
});

const SEVEN_LINES = Array.from({ length: 7 }, (_, i) => `Línea ${i + 1}`).join('\n');

describe('ModalAppActualizacion', () => {
  it.each([
    ['the store holds no newer version', { shouldUpdate: false }],
    ['the store check fails', new Error('store unreachable')],
  ])('never shows when %s', async (_case, check) => {
    inAppUpdatesFake.setCheck(check);
    render(<ModalAppActualizacion updateNotify={{ version: '99.0.0', descripcion: 'Nuevo' }} />);
    await flush();
    expect(screen.toJSON()).toBeNull();
    expect(inAppUpdatesRecord.calls).toEqual([{ kind: 'check' }]);
  });

  it('shows the description cut to five lines when the store has an update', async () => {
    inAppUpdatesFake.setCheck({ shouldUpdate: true });
    render(<ModalAppActualizacion updateNotify={{ version: '1.0.0', descripcion: SEVEN_LINES }} />);
    await flush();
    expect(screen.getByText('¡Hay una actualización disponible!')).toBeTruthy();
    const description = screen.getByTestId('actualizacion-descripcion');
    expect(description.props.numberOfLines).toBe(5);
    expect(description.props.children).toBe(SEVEN_LINES);
  });

  it.each([
    ['before the notice is read', { version: null, descripcion: null }],
    ['without a notice', undefined],
  ])('shows without a description %s', async (_case, notify) => {
    inAppUpdatesFake.setCheck({ shouldUpdate: true });
    render(<ModalAppActualizacion updateNotify={notify} />);
    await flush();
    expect(screen.getByTestId('actualizacion-descripcion').props.children).toBe('');
  });

  it.each([
    ['android', { updateType: 'IMMEDIATE' }],
    [
      'ios',
      {
        title: 'Update available',
        message:
          'There is a new version of the app available on the App Store, do you want to update it?',
        buttonUpgradeText: 'Update',
        buttonCancelText: 'Cancel',
      },
    ],
  ])('"Actualizar" on %s starts the store update and stays open', async (platform, options) => {
    onPlatform(platform);
    inAppUpdatesFake.setCheck({ shouldUpdate: true });
    render(<ModalAppActualizacion updateNotify={{ version: null, descripcion: 'x' }} />);
    await flush();
    fireEvent.press(screen.getByText('Actualizar'));
    await flush();
    expect(inAppUpdatesRecord.calls.at(-1)).toEqual({ kind: 'start', options });
    expect(screen.getByText('Actualizar')).toBeTruthy();
  });

  it('stays open when the update flow cannot start', async () => {
    inAppUpdatesFake.setCheck({ shouldUpdate: true });
    inAppUpdatesFake.setStartFailure(new Error('flow refused'));
    render(<ModalAppActualizacion />);
    await flush();
    fireEvent.press(screen.getByText('Actualizar'));
    await flush();
    expect(screen.getByText('Actualizar')).toBeTruthy();
  });

  it('"En otro momento" hides it for this showing of the home only', async () => {
    inAppUpdatesFake.setCheck({ shouldUpdate: true });
    const first = render(<ModalAppActualizacion />);
    await flush();
    fireEvent.press(screen.getByText('En otro momento'));
    expect(screen.toJSON()).toBeNull();
    first.unmount();
    render(<ModalAppActualizacion />);
    await flush();
    expect(screen.getByText('En otro momento')).toBeTruthy();
  });
});

describe('HomeNotices', () => {
  beforeEach(() => remoteConfigFake.reset());

  it.each([
    ['the remote notice', { descripcion: 'Mejoras varias', version: '9.17.0' }, 'Mejoras varias'],
    ['an empty remote value', undefined, ''],
  ])('hands the prompt %s', async (_case, value, shown) => {
    remoteConfigFake.setValues(value ? { UPDATE_NOTIFICATION: value } : {});
    inAppUpdatesFake.setCheck({ shouldUpdate: true });
    render(<HomeNotices />);
    await flush();
    await flush();
    expect(screen.getByTestId('actualizacion-descripcion').props.children).toBe(shown);
  });

  it('shows the unification notice first', async () => {
    deviceFake.setBundleId('com.velquin.ar.empleos');
    inAppUpdatesFake.setCheck({ shouldUpdate: true });
    render(<HomeNotices />);
    await flush();
    const texts = screen
      .getAllByText(/Descargar nueva app|Actualizar/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['Descargar nueva app', 'Actualizar']);
  });
});
