import { Text, View } from 'react-native';

export function OnBoarding() {
  return (
    <View>
      <Text>OnBoarding</Text>
    </View>
  );
}
