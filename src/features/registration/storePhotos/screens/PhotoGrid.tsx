/*
 * Lays the picked photos out as a wrapping grid and reports a tap on a delete icon by the photo's
 * position in the array. It keeps no state, so a photo leaves the grid only when the parent passes
 * an array without it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

const DELETE_RED = '#E53935';

export interface PhotoGridProps {
  photos: readonly PickedImage[];
  onDelete: (index: number) => void;
}

/** Three square photos a row, each with its delete icon; never more than five, so no list. */
export function PhotoGrid({ photos, onDelete }: PhotoGridProps) {
  // The index is part of the key because the same file can be picked twice, and the uri alone
  // would then repeat.
  return (
    <View style={styles.grid} testID="PhotoGrid">
      {photos.map((photo, index) => (
        <PhotoCell key={`${index}-${photo.uri}`} photo={photo} index={index} onDelete={onDelete} />
      ))}
    </View>
  );
}

/**
 * The memo compares props by reference, so an onDelete created anew on each parent render makes
 * every cell render again.
 */
const PhotoCell = memo(function PhotoCell({
  photo,
  index,
  onDelete,
}: {
  photo: PickedImage;
  index: number;
  onDelete: (index: number) => void;
}) {
  return (
    <View style={styles.cell}>
      <Image
        source={{ uri: photo.uri }}
        style={styles.photo}
        accessibilityLabel={`Photo ${index + 1}`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete photo ${index + 1}`}
        onPress={() => onDelete(index)}
        style={styles.delete}
      >
        <MaterialIcons name="delete" size={22} color={DELETE_RED} aria-hidden />
      </Pressable>
    </View>
  );
});

/**
 * The margin of -4 cancels the cells' padding of 4, so the outer photos line up with the content
 * around the grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.33%', aspectRatio: 1, padding: 4 },
  photo: { flex: 1, borderRadius: 6 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
