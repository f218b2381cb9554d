import { Text, View } from 'react-native';

export function Notifications() {
  return (
    <View>
      <Text>Notifications</Text>
    </View>
  );
}
