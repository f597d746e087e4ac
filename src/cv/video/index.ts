export { VideoPlayer, type StateVideo } from './VideoPlayer';
export { RecordingTime, formatRecordingTime } from './RecordingTime';
export { VideoButton } from './VideoButton';
export { useVideo } from './useVideo';
export { useVideoControls } from './useVideoControls';
