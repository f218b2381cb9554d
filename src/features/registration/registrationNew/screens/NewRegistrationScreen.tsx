import { Text, View } from 'react-native';

export function NewRegistrationScreen() {
  return (
    <View>
      <Text>NewRegistrationScreen</Text>
    </View>
  );
}
