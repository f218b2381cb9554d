import { Text, View } from 'react-native';

export function MaintainanceModeScreen() {
  return (
    <View>
      <Text>MaintainanceModeScreen</Text>
    </View>
  );
}
