import { View } from 'react-native';

export default function Probe() {
  return <View testID="probe-forms" />;
}
