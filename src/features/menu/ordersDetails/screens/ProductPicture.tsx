/*
 * Keeps a fixed 80 by 80 box whose content depends on the address and on one flag, which the
 * image's own error callback sets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { argb } from '@/ui/colors';

const GREY = argb(0xff9e9e9e);

/** The product's picture; no address, or one that fails to load, shows a grey error icon. */
export function ProductPicture({ image, testID }: { image: string; testID: string }) {
  // Turns true in onError and is not set back here, so a failed address is not tried again while
  // the component stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box}>
      {image === '' || failed ? (
        <MaterialIcons
          testID={`${testID}.missing`}
          name="error"
          size={32}
          color={GREY}
          aria-hidden
        />
      ) : (
        <Image
          testID={testID}
          source={{ uri: image }}
          style={styles.picture}
          accessible={false}
          aria-hidden
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/**
 * The picture fills the whole box, so overflow has to be hidden for the rounded corners to show.
 */
const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xfff5f5f5),
  },
  picture: { width: 80, height: 80 },
});
