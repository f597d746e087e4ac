import { Component, createRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { browser, type PageElement, type PageWatcher } from '../../platform/browser';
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

  private area = createRef<View>();
  private watcher: PageWatcher | null = null;

  // The web's video element, drawn once the video library has arrived, takes the player's name:
  // its controls are then read as the player's.
  componentDidMount() {
    const Watcher = browser.MutationObserver;
    if (Platform.OS !== 'web' || !Watcher) return;
    const root = this.area.current as unknown as PageElement | null;
    if (!root) return;
    const name = () => {
      for (const video of Array.from(root.querySelectorAll('video')))
        if (!video.hasAttribute('aria-label'))
          video.setAttribute('aria-label', FIXED_TEXTS.playerTitle);
    };
    name();
    this.watcher = new Watcher(name);
    this.watcher.observe(root, { childList: true, subtree: true });
  }

  componentWillUnmount() {
    this.watcher?.disconnect();
  }

  render() {
    const uri = this.props.video?.uri;
    const { navigation } = this.props;
    return (
      <View
        ref={this.area}
        style={styles.screen}
        testID="modal-video"
        accessibilityLabel={FIXED_TEXTS.playerTitle}
      >
        {/* first, so that the way back is the first Tab stop, before the player's controls */}
        {Platform.OS === 'web' && navigation ? (
          <BackButton onPress={() => navigation.goBack()} style={styles.close} />
        ) : null}
        {uri ? VideoMedia.renderVideo({ uri }, this.state) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // drawn over the video that follows it
  close: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
