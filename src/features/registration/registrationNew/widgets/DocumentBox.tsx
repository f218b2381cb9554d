/*
 * Shows an upload box that opens a dialog offering the camera or the gallery, then previews the
 * photo. A tap on either option closes the dialog and starts the cubit's pick, and the outcome
 * returns through the cubit's states rather than from the call. The parent gets the file at the
 * success state, while the preview waits for the later uploaded state. A ref carries the file from
 * the first state to the second.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { ImageUploadCubit } from '@/features/shell/commonImagePicker/ImageUploadCubit';
import {
  ImageUploaded,
  ImageUploadSuccess,
} from '@/features/shell/commonImagePicker/ImageUploadState';
import type { PickedImage } from '@/platform/imagePicker';
import { AppColors } from '@/ui/colors';
import { DashedRect } from '@/ui/DashedRect';
import { decorative } from '@/ui/decorative';
import { proximaNova } from '@/ui/fonts';

export interface DocumentBoxProps {
  /**
   * Runs at each success state, before the preview is set, so a second pick hands the parent
   * another file.
   */
  onPicked: (file: PickedImage) => void;
  /**
   * Also the stem of the preview's id: "idProof" gives "idProof.preview".
   */
  testID: string;
}

/** A document photo box: "Choose One Option", its own picker, and a preview of the kept photo. */
export function DocumentBox({ onPicked, testID }: DocumentBoxProps) {
  const picker = useBloc(() => new ImageUploadCubit());
  const [asking, setAsking] = useState(false);
  // A ref, since keeping the file here should not redraw anything; the listener reads it back when
  // the uploaded state arrives.
  const picked = useRef<PickedImage | undefined>(undefined);
  // Undefined until the first uploaded state, and until then no image is drawn.
  const [preview, setPreview] = useState<PickedImage | undefined>(undefined);

  // The order of the two states matters: success stores the file and uploaded shows it. An
  // uploaded state with no success before it would leave the preview undefined.
  useBlocListener(picker, (state) => {
    if (state instanceof ImageUploadSuccess) {
      picked.current = state.file;
      onPicked(state.file);
    } else if (state instanceof ImageUploaded) {
      setPreview(picked.current);
    }
  });

  const choose = (pick: () => Promise<void>) => {
    // Closed before the pick starts, so the dialog is not left open behind the camera or gallery.
    setAsking(false);
    // Not awaited, because the listener above receives the result.
    void pick();
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload Photo"
        testID={testID}
        onPress={() => setAsking(true)}
        style={styles.box}
      >
        <DashedRect />
        <MaterialIcons name="image" size={36} color={AppColors.lightGrey} {...decorative} />
        <Text style={styles.label}>Upload Photo</Text>
      </Pressable>
      {preview && (
        <Image
          testID={`${testID}.preview`}
          source={{ uri: preview.uri }}
          style={styles.preview}
          accessibilityLabel="Picked document"
        />
      )}
      <Modal transparent visible={asking} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.title}>Choose One Option</Text>
            <View style={styles.actions}>
              {(
                [
                  ['CAMERA', () => picker.pickImageFromCamera()],
                  ['GALLERY', () => picker.pickImageFromGallery()],
                ] as const
              ).map(([label, pick]) => (
                <Pressable
                  key={label}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => choose(pick)}
                  style={styles.action}
                >
                  <Text style={styles.actionText}>{label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontFamily: proximaNova(400), fontSize: 14, color: AppColors.lightGrey },
  preview: { width: 120, height: 120, marginTop: 10, borderRadius: 6 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, padding: 20, width: '80%' },
  title: { fontFamily: proximaNova(700), fontSize: 18, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  action: { minHeight: 48, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: proximaNova(700), fontSize: 15, color: AppColors.brand },
});
