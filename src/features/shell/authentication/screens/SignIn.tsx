import { Text, View } from 'react-native';

export function SignIn() {
  return (
    <View>
      <Text>SignIn</Text>
    </View>
  );
}
