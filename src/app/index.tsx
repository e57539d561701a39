import { View } from 'react-native';

export default function IndexLayout() {
  return <View testID="start-route" />;
}
