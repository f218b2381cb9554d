/*
 * Draws the gallery as a sheet that slides up from the bottom, with an upload box, the photos and
 * a Continue button. It keeps no state of its own: the caller decides through the props whether
 * the sheet and the source chooser are open and what the grid shows, and hears of every tap
 * through a callback. A tap above the sheet, a long enough drag down and the system's close
 * request all end in the same `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ImageSource } from '@/platform/imagePicker';
import { BrandButton } from '@/ui/BrandButton';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { DashedRect } from '@/ui/DashedRect';
import { decorative } from '@/ui/decorative';
import { NetworkImage } from '@/ui/NetworkImage';
import { SourceChooser } from '@/ui/SourceChooser';
import { MIN_TAP_TARGET } from '@/ui/tapTarget';

import type { Gallery } from '../../more/model/Gallery';

const SCRIM = 'rgba(0, 0, 0, 0.4)';
/**
 * How far down, in layout units, a drag must have gone on release to close the sheet.
 */
const CLOSING_DRAG = 80;
/**
 * Takes the place of a photo as the fallback of `NetworkImage`.
 */
const LOGO = require('../../../../../assets/FoodRestaurant/logo.png');

/** What the sheet's grid shows, by the profile holder's state. */
export type GalleryGrid =
  | { kind: 'loading'; shown: readonly Gallery[] }
  | { kind: 'photos'; photos: readonly Gallery[] }
  | { kind: 'none' };

interface GallerySheetProps {
  visible: boolean;
  /**
   * Only asks for closing: the sheet stays until the caller sets `visible` to false.
   */
  onClose: () => void;
  grid: GalleryGrid;
  /** While a photo change or its reload runs the upload box takes no taps. */
  busy: boolean;
  /**
   * Held by the caller apart from `visible`; the chooser is drawn inside the sheet's modal, so it
   * can only be seen while the sheet is open.
   */
  chooserOpen: boolean;
  onUploadPress: () => void;
  onChooserClose: () => void;
  onPick: (source: ImageSource) => void;
  /**
   * Called straight from the tap with the whole photo; the sheet asks for no confirmation.
   */
  onDelete: (photo: Gallery) => void;
  onContinue: () => void;
}

/**
 * Picks one of three views by `grid.kind`. The photos stand three to a row, each with its delete
 * button laid over the top right corner.
 */
function PhotoGrid({ grid, onDelete }: Pick<GallerySheetProps, 'grid' | 'onDelete'>) {
  if (grid.kind === 'loading') {
    // The spinner roughly keeps the room of the photos it replaces: up to three fill one row and
    // get a height of 110, four or more need a second row and get 220.
    return (
      <View style={[styles.spinnerBox, grid.shown.length > 3 && styles.tallSpinnerBox]}>
        <ActivityIndicator color={AppColors.brand} testID="GallerySheet.loading" />
      </View>
    );
  }
  // Without photos no box is left behind, so the upload box is followed directly by the line about
  // the limit.
  if (grid.kind === 'none') return null;
  return (
    <View style={styles.grid} testID="GallerySheet.grid">
      {grid.photos.map((photo, index) => (
        <View key={photo.id} style={styles.cell}>
          <NetworkImage uri={photo.image} fallback={LOGO} style={styles.photo} />
          <Pressable
            onPress={() => onDelete(photo)}
            accessibilityRole="button"
            accessibilityLabel={`Delete photo ${index + 1}`}
            style={styles.delete}
            testID={`GallerySheet.delete.${photo.id}`}
          >
            <MaterialIcons name="delete" size={22} color={AppColors.errorRed} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The restaurant's photos: add one (at most five), delete one, and carry on. */
export function GallerySheet(props: GallerySheetProps) {
  const { visible, onClose, busy, chooserOpen, onUploadPress, onChooserClose, onPick } = props;
  // Kept between renders, because a responder made anew in the middle of a drag would lose that
  // gesture's state. A new `onClose` does make a new one, so callers do well to pass a stable
  // function.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 units downwards. Taps with a slight tremble
        // still reach the buttons, and upward moves, where `dy` is negative, are left alone.
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 8,
        onPanResponderRelease: (_event, { dy }) => {
          // A drag released at 60, or at exactly 80, leaves the sheet open; 81 closes it. The
          // sheet does not follow the finger meanwhile.
          if (dy > CLOSING_DRAG) onClose();
        },
      }),
    [onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityLabel="Close gallery"
          testID="GallerySheet.outside"
        />
        <View style={styles.sheet} testID="GallerySheet" {...drag.panHandlers}>
          <View style={styles.handle} />
          <ScrollView contentContainerStyle={styles.content}>
            <CommonProximaNovaTextWidget
              text="Restaurant Gallery"
              fontSize={18}
              fontWeight={700}
              color={AppColors.black}
            />
            <Pressable
              onPress={busy ? undefined : onUploadPress}
              accessibilityRole="button"
              accessibilityLabel="Upload Photo"
              accessibilityState={{ disabled: busy }}
              style={styles.upload}
              testID="GallerySheet.upload"
            >
              <DashedRect />
              <MaterialIcons name="image" size={32} color={AppColors.brand} {...decorative} />
              <CommonProximaNovaTextWidget
                text="Upload Photo"
                fontSize={14}
                color={AppColors.black}
              />
            </Pressable>
            <PhotoGrid grid={props.grid} onDelete={props.onDelete} />
            <CommonProximaNovaTextWidget
              text="max 5 photos"
              fontSize={13}
              color={AppColors.black}
              style={styles.limit}
            />
            <BrandButton
              label="Continue"
              onPress={props.onContinue}
              testID="GallerySheet.continue"
            />
          </ScrollView>
        </View>
      </View>
      <SourceChooser
        visible={chooserOpen}
        dismissable={false}
        onClose={onChooserClose}
        onPick={onPick}
        testID="GallerySheet.chooser"
      />
    </Modal>
  );
}

/**
 * Some of these values depend on each other. The sheet takes at most 85% of the height, so a strip
 * above it always remains for the closing tap. Three cells of 33.333% stay just under the full
 * width and so do not wrap early. The grid's margin of -4 cancels the cells' padding of 4, which
 * lines the outer photos up with the rest of the content.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: SCRIM, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    maxHeight: '85%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColors.white,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: '#D6D6D6',
  },
  content: { padding: 20, gap: 14 },
  upload: {
    alignSelf: 'stretch',
    minHeight: 110,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  spinnerBox: { height: 110, alignItems: 'center', justifyContent: 'center' },
  tallSpinnerBox: { height: 220 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '33.333%', aspectRatio: 1, padding: 4 },
  photo: { flex: 1, borderRadius: 8 },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MIN_TAP_TARGET,
    height: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  limit: { textAlign: 'center' },
});
