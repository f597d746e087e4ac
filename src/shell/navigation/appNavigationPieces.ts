/* eslint-disable @typescript-eslint/no-require-imports -- each piece's modules run when asked */
import type { AppNavigation } from './AppNavigation';

const reactNative = () => require('react-native') as typeof import('react-native');

/**
 * The app's navigation in pieces, each a part of its modules that can run in a task of its own,
 * the largest libraries first: read ahead one piece per idle moment, no task of it keeps a press
 * on the start screen waiting long. They arrive in this module's file, and a piece asked again
 * (or a module an earlier piece ran) costs nothing.
 */
export const PIECES: readonly (() => unknown)[] = [
  () => require('../../texts/whole'),
  () => require('@react-navigation/native'),
  // the web library's animation, which the stack's cards and header are drawn with, and the
  // lists it brings
  () => reactNative().FlatList,
  () => reactNative().SectionList,
  () => reactNative().Animated,
  () => require('@react-navigation/stack'),
  () => require('react-native-toast-message'),
  () => require('../../components/Toast'),
  () => require('./headerOptions'),
  () => require('./RootNavigator'),
];

/** The app's navigation, with whatever of its modules has not run yet. */
export const appNavigation = (): typeof AppNavigation =>
  (require('./AppNavigation') as typeof import('./AppNavigation')).AppNavigation;
