import { Text } from 'react-native';

export default function RootIndex() {
  return <Text>Pelorin</Text>;
}
