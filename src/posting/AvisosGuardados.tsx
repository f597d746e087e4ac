import { View } from 'react-native';

/** The saved postings of the favourites tab; the saved-postings work replaces this. */
export function AvisosGuardados() {
  return <View testID="avisos-guardados" />;
}

export default AvisosGuardados;
