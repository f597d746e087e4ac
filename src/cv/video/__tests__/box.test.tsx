import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { CurriculumServices } from '../../../backend/services/CurriculumServices';
import { StaticEntitiesServices } from '../../../backend/services/StaticEntitiesServices';
import { overrideSettings, resetSettings } from '../../../config';
import { navigate } from '../../../shell/navigation/NavigationService';
import type { DatosPersonalesCv } from '../../types';
import type { UpdateCv } from '../../../records/curriculum';
import { checkVideoAvailable, videoEjemproSrc } from '../helpers';
import { MessageVideoCV } from '../MessageVideoCV';
import { VideoCv } from '../VideoCv';
import { VideoPresentacion } from '../VideoPresentacion';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../shell/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../PlatformVideoView', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PlatformVideoView: forwardRef(
      (
        props: { source: { uri: string }; controls: boolean },
        ref: import('react').Ref<import('react-native').View>,
      ) => (
        <View
          ref={ref}
          testID="player-view"
          accessibilityHint={`${props.source.uri} ${props.controls}`}
        />
      ),
    ),
  };
});

const navigateMock = navigate as jest.Mock;
const flush = () => act(async () => {});
const HOST = 'https://media.example.test';
const os = Platform.OS;
let updateCv: jest.Mock & UpdateCv;
let attachment: jest.SpyInstance;

beforeEach(() => {
  navigateMock.mockReset();
  overrideSettings({ CONTENT_HOST: HOST, PORTAL_ID: '1' });
  updateCv = jest.fn(() => Promise.resolve()) as jest.Mock & UpdateCv;
  attachment = jest
    .spyOn(CurriculumServices, 'getAttachment')
    .mockImplementation(async (_pais, file) => `https://files.example.test/${file}`);
  jest.spyOn(StaticEntitiesServices, 'getBasePath').mockResolvedValue('https://www.portal.test/');
});
afterEach(() => {
  Platform.OS = os;
  resetSettings();
  jest.restoreAllMocks();
});

const NONE: DatosPersonalesCv = { genero: 'femenino', paisRegistro: { isoCode: 'AR' } };
const WITH_PREVIEW: DatosPersonalesCv = {
  ...NONE,
  attachments: { VIDEO_CV: { preview: 'v_1.jpg', original: 'v_1.mp4' } },
};
const WITHOUT_PREVIEW: DatosPersonalesCv = {
  ...NONE,
  attachments: { VIDEO_CV: { preview: '', original: 'v_2.mp4' } },
};

async function draw(datos: DatosPersonalesCv, platform: typeof Platform.OS) {
  Platform.OS = platform;
  render(<VideoCv datosPersonales={datos} updateCv={updateCv} />);
  await flush();
}
const ids = (...wanted: string[]) => wanted.filter((id) => screen.queryByTestId(id) !== null);

describe('the video box', () => {
  const CONTROLS = [
    'video-cv-empty',
    'video-see-example',
    'video-record',
    'video-cv-stored',
    'video-play',
    'video-record-again',
    'video-delete',
    'video-message-web',
  ];
  it.each([
    ['android', 'none', NONE, ['video-cv-empty', 'video-see-example', 'video-record']],
    ['ios', 'none', NONE, ['video-cv-empty', 'video-see-example']],
    ['web', 'none', NONE, ['video-cv-empty', 'video-see-example']],
    [
      'android',
      'with preview',
      WITH_PREVIEW,
      ['video-cv-stored', 'video-play', 'video-record-again', 'video-delete'],
    ],
    ['ios', 'with preview', WITH_PREVIEW, ['video-cv-stored', 'video-play']],
    ['web', 'with preview', WITH_PREVIEW, ['video-cv-stored', 'video-play']],
    [
      'android',
      'without preview',
      WITHOUT_PREVIEW,
      ['video-cv-stored', 'video-play', 'video-record-again', 'video-delete'],
    ],
    ['ios', 'without preview', WITHOUT_PREVIEW, ['video-message-web']],
    ['web', 'without preview', WITHOUT_PREVIEW, ['video-cv-stored', 'video-play']],
  ] as const)('%s, video %s', async (platform, _name, datos, shown) => {
    await draw(datos, platform);
    expect(screen.getByText('Video presentación')).toBeTruthy();
    expect(ids(...CONTROLS)).toEqual(shown);
  });

  it('asks the preview and the video once each, and shows the preview once it has arrived', async () => {
    await draw(WITH_PREVIEW, 'android');
    expect(attachment.mock.calls).toEqual([
      ['AR', 'v_1.jpg', 'VIDEO'],
      ['AR', 'v_1.mp4', 'VIDEO'],
    ]);
    expect(screen.getByTestId('video-preview').props.source).toEqual({
      uri: 'https://files.example.test/v_1.jpg',
    });
    fireEvent.press(screen.getByTestId('video-play'));
    expect(navigateMock).toHaveBeenCalledWith('VIDEO_PRESENTACION', {
      videoUri: 'https://files.example.test/v_1.mp4',
    });
  });

  it('without a preview: the default picture, only the video asked', async () => {
    await draw(WITHOUT_PREVIEW, 'android');
    expect(attachment.mock.calls).toEqual([['AR', 'v_2.mp4', 'VIDEO']]);
    expect(screen.getByTestId('video-preview-default')).toBeTruthy();
  });

  it('a failed address keeps the default picture and a play that opens nothing', async () => {
    attachment.mockResolvedValue({ message: 'Network Error', status: 500 });
    await draw(WITH_PREVIEW, 'android');
    expect(screen.getByTestId('video-preview-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play'));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('"Ver ejemplo" plays the example, "Grabar video" opens the recorder with updateCv', async () => {
    await draw(NONE, 'android');
    expect(attachment).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('video-see-example'));
    expect(navigateMock).toHaveBeenLastCalledWith('VIDEO_PRESENTACION', {
      videoUri: `${HOST}/postulantes-assets/skins/core/commons/videos/ar-femenino.mp4`,
    });
    fireEvent.press(screen.getByText('Grabar video'));
    expect(navigateMock).toHaveBeenLastCalledWith('VIDEO_RECORDER', { updateCv });
  });

  it('"Eliminar" sends one DELETE through updateCv; "Cancelar" none', async () => {
    const del = jest.spyOn(CurriculumServices, 'deleteVideoCV').mockResolvedValue(undefined);
    await draw(WITH_PREVIEW, 'android');
    fireEvent.press(screen.getByTestId('video-delete'));
    expect(screen.getByText('¿Querés eliminar tu video?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('¿Querés eliminar tu video?')).toBeNull();
    expect(del).not.toHaveBeenCalled();
    expect(updateCv).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('video-delete'));
    fireEvent.press(screen.getByText('Eliminar'));
    expect(del).toHaveBeenCalledTimes(1);
    expect(updateCv).toHaveBeenCalledTimes(1);
    expect(updateCv.mock.calls[0][0]).toBe(del.mock.results[0].value);
    expect(screen.queryByText('¿Querés eliminar tu video?')).toBeNull();
  });
});

describe('the example video', () => {
  it.each([
    ['masculino', '1', 'ar-masculino.mp4'],
    ['masculino', '2', 'ar-masculino.mp4'],
    ['femenino', '1', 'ar-femenino.mp4'],
    [undefined, '1', 'ar-femenino.mp4'],
    ['femenino', '2', 'neutro-femenino.mp4'],
    [undefined, '2', 'neutro-femenino.mp4'],
  ])('gender %s, build portal %s: %s', (genero, portal, file) => {
    overrideSettings({ CONTENT_HOST: `${HOST}/`, PORTAL_ID: portal });
    expect(videoEjemproSrc(genero, '1')).toBe(
      `${HOST}/postulantes-assets/skins/core/commons/videos/${file}`,
    );
  });

  it.each([
    ['ios', false, false],
    ['ios', true, true],
    ['android', false, true],
    ['web', false, true],
  ] as const)('on %s with preview %s the video can be shown: %s', (platform, preview, can) => {
    Platform.OS = platform;
    expect(checkVideoAvailable(preview)).toBe(can);
  });
});

describe('the web CV pointer', () => {
  it('opens the web CV outside the app once the base is known; before, nothing', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let answer: (base: string) => void = () => undefined;
    jest
      .spyOn(StaticEntitiesServices, 'getBasePath')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<MessageVideoCV />);
    fireEvent.press(screen.getByTestId('video-message-web'));
    expect(opened).not.toHaveBeenCalled();
    await act(async () => answer('https://www.portal.test/'));
    fireEvent.press(screen.getByTestId('video-message-web'));
    expect(opened).toHaveBeenCalledWith('https://www.portal.test/candidatos/curriculum');
    expect(screen.getByText('acá.')).toBeTruthy();
  });
});

describe('the player screen', () => {
  it('plays the given address with the system controls; without one it is empty', () => {
    const view = render(
      <VideoPresentacion route={{ params: { videoUri: 'https://v.test/a.mp4' } }} />,
    );
    expect(screen.getByTestId('player-view').props.accessibilityHint).toBe(
      'https://v.test/a.mp4 true',
    );
    view.unmount();
    render(<VideoPresentacion route={{ params: {} }} />);
    expect(screen.getByTestId('modal-video')).toBeTruthy();
    expect(screen.queryByTestId('player-view')).toBeNull();
  });

  it('on the web it offers a close', () => {
    Platform.OS = 'web';
    const goBack = jest.fn();
    render(
      <VideoPresentacion
        route={{ params: { videoUri: 'https://v.test/a.mp4' } }}
        navigation={{ goBack }}
      />,
    );
    fireEvent.press(screen.getByTestId('video-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
