import { Text, View } from 'react-native';

export function NoInternetConnection() {
  return (
    <View>
      <Text>NoInternetConnection</Text>
    </View>
  );
}
