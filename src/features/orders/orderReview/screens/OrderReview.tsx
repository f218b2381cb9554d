import { View } from 'react-native';

import { CustomAppBar } from '@/ui/CustomAppBar';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OrderReview() {
  return (
    <View style={{ flex: 1 }}>
      <CustomAppBar title="Order Review" />
      <PlaceholderScreen name="OrderReview" />
    </View>
  );
}
