import { useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { ButtonUi } from '../../components/ButtonUi';
import { Icon } from '../../components/Icon';
import { iconLabel } from '../../components/iconLabels';
import { ModalConfirmacion } from '../../components/ModalConfirmacion';
import { theme } from '../../components/theme';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { navigate } from '../../shell/navigation/NavigationService';
import { text as txt } from '../../texts';
import { BoxCv } from '../../components/BoxCv';
import type { DatosPersonalesCv } from '../types';
import type { UpdateCv } from '../../records/curriculum';
import { FIXED_TEXTS } from './fixedTexts';
import { checkVideoAvailable, videoEjemproSrc } from './helpers';
import { MessageVideoCV } from './MessageVideoCV';
import { surfaceCircle } from './RecordButton';
import { VideoButton } from './VideoButton';
import { borrarVideoCv, useVideoCvPath } from '../data/curriculum';

const DEFAULT_PREVIEW = require('./preview-default.jpg');

// the box always asks for the examples of portal "1"
const EXAMPLE_PORTAL = '1';

const text = (key: string) => txt(`curriculum:video:${key}`);

function InfoLine() {
  return (
    <View style={styles.info}>
      <Icon name="Info" size={16} color={theme.colors.labelText} />
      <Text style={styles.infoText}>{text('text_2')}</Text>
    </View>
  );
}

/** The presentation video of the CV tab: show and play it, record it again, delete it. */
export function VideoCv({
  datosPersonales = {},
  updateCv,
}: {
  datosPersonales?: DatosPersonalesCv;
  updateCv: UpdateCv;
}) {
  const video = datosPersonales.attachments?.VIDEO_CV;
  const hasVideo = !!video;
  const preview = video?.preview || undefined;
  const isoCode = datosPersonales.paisRegistro?.isoCode ?? '';
  const android = Platform.OS === 'android';
  const previewUri = useVideoCvPath(isoCode, preview);
  const [example] = useState<string | null>(() =>
    hasVideo ? null : videoEjemproSrc(datosPersonales.genero, EXAMPLE_PORTAL),
  );
  const videoUri =
    useVideoCvPath(isoCode, hasVideo ? video?.original || undefined : undefined) ?? example;
  const [confirm, setConfirm] = useState(false);

  // without an address (none yet, or its request failed) there is nothing to play
  const play = () => {
    if (videoUri) navigate('VIDEO_PRESENTACION', { videoUri });
  };
  const record = () => navigate('VIDEO_RECORDER', { updateCv });
  const remove = () => {
    void updateCv(borrarVideoCv());
    setConfirm(false);
  };

  let body;
  if (!hasVideo) {
    body = (
      <View testID="video-cv-empty">
        <Text style={styles.text}>
          <Text style={styles.bold}>{text('text_empty_1')}</Text>
          {text('text_empty_2')}
        </Text>
        <InfoLine />
        <ButtonUi
          bordered
          size="full"
          text={text('text_see_example')}
          onPress={play}
          testID="video-see-example"
        />
        {android ? (
          <ThrottledTouchableOpacity
            style={styles.recordRow}
            onPress={record}
            accessibilityRole="button"
            accessibilityLabel={FIXED_TEXTS.record}
            testID="video-record"
          >
            <Icon name="Add-circle" color={theme.colors.secondary} />
            <Text style={styles.recordText}>{FIXED_TEXTS.record}</Text>
          </ThrottledTouchableOpacity>
        ) : null}
      </View>
    );
  } else if (checkVideoAvailable(!!preview)) {
    body = (
      <View testID="video-cv-stored">
        <View style={styles.row}>
          <View style={styles.previewFrame}>
            <Image
              source={previewUri ? { uri: previewUri } : DEFAULT_PREVIEW}
              style={styles.preview}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID={previewUri ? 'video-preview' : 'video-preview-default'}
            />
            <View style={styles.playOver} pointerEvents="box-none">
              <VideoButton
                name="Play-video"
                size={16}
                iconColor={theme.colors.error}
                containerStyle={styles.playCircle}
                onPress={play}
                accessibilityLabel={iconLabel('Play-video')}
                testID="video-play"
              />
            </View>
          </View>
          <View style={styles.side}>
            <Text style={[styles.text, styles.bold]}>{text('title_ok')}</Text>
            <Text style={styles.text}>{text('text_1')}</Text>
            <InfoLine />
          </View>
        </View>
        {android ? (
          <>
            <ButtonUi
              bordered
              size="full"
              text={text('text_recor_again')}
              onPress={record}
              testID="video-record-again"
            />
            <ButtonUi
              transparent
              size="full"
              text={text('text_delete_video')}
              onPress={() => setConfirm(true)}
              styles={{ text: styles.deleteText }}
              testID="video-delete"
            />
            <ModalConfirmacion
              visibility={confirm}
              HandlerHideModalWarning={() => setConfirm(false)}
              actionSuccess={remove}
              text={text('text_quest_delete')}
            />
          </>
        ) : null}
      </View>
    );
  } else {
    body = <MessageVideoCV />;
  }

  return (
    <BoxCv title={text('header_title')} showEdit={false} testID="card-video">
      {body}
    </BoxCv>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.primaryText },
  bold: { fontWeight: 'bold' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 12 },
  infoText: { flex: 1, fontSize: 12, color: theme.colors.labelText },
  recordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
  },
  recordText: { fontWeight: 'bold', fontSize: 16, color: theme.colors.secondary },
  row: { flexDirection: 'row', gap: 16, marginBottom: 12 },
  previewFrame: { width: 100, height: 192, borderRadius: 8, overflow: 'hidden' },
  preview: { width: 100, height: 192, borderRadius: 8 },
  playOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: surfaceCircle(28),
  side: { flex: 1 },
  deleteText: { color: theme.colors.secondary },
});
