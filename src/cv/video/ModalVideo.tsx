import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { FIXED_TEXTS } from './fixedTexts';
import { BackButton } from './RecordButton';
import { VideoPlayer, type StateVideo } from './VideoPlayer';

/** The video functions the video screens share. */
export const VideoMedia = Object.freeze({
  renderVideo(video: { uri: string }, stateVideo: StateVideo) {
    return <VideoPlayer videoData={{ uri: video.uri }} stateVideo={stateVideo} />;
  },
});

interface ModalVideoProps {
  video?: { uri?: string | null } | null;
  /** Given when shown as a screen: on the web, where no system back exists, it offers a close. */
  navigation?: { goBack: () => void };
}

/** A full-screen player of `video` with the system's controls, playing at once. */
export class ModalVideo extends Component<ModalVideoProps> {
  state: StateVideo = {
    paused: false,
    fullscreen: false,
    muted: false,
    controls: true,
    preview: false,
  };

  render() {
    const uri = this.props.video?.uri;
    const { navigation } = this.props;
    return (
      <View style={styles.screen} testID="modal-video" accessibilityLabel={FIXED_TEXTS.playerTitle}>
        {uri ? VideoMedia.renderVideo({ uri }, this.state) : null}
        {Platform.OS === 'web' && navigation ? (
          <BackButton onPress={() => navigation.goBack()} style={styles.close} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 0, left: 0 },
});
