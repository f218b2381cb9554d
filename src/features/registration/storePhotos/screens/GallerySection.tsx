import { StyleSheet, View } from 'react-native';

import { ThemeToast } from '@/core/toast';
import type { PickedImage } from '@/platform/imagePicker';
import { AppColors } from '@/ui/colors';
import { CommonProximaNovaTextWidget } from '@/ui/CommonProximaNovaTextWidget';
import { UploadArea } from '@/ui/UploadArea';

import { PhotoGrid } from './PhotoGrid';
import { isGalleryFull, TOO_MANY_PHOTOS } from '../logic/photoRules';

export interface GallerySectionProps {
  title: string;
  photos: readonly PickedImage[];
  /** Called only while the gallery has room. */
  onAdd: () => void;
  onDelete: (index: number) => void;
  /** The sign-up screen shows the grid only after its first pick. */
  showGrid: boolean;
}

/** The food photos: their upload area with the five-photo limit, the grid and its note. */
export function GallerySection({ title, photos, onAdd, onDelete, showGrid }: GallerySectionProps) {
  const add = () => {
    if (isGalleryFull(photos)) ThemeToast.ErrorToast(TOO_MANY_PHOTOS);
    else onAdd();
  };
  return (
    <View>
      <SectionTitle text={title} />
      <UploadArea onPress={add} accessibilityLabel={title} testID="GallerySection.upload" />
      {showGrid && <PhotoGrid photos={photos} onDelete={onDelete} />}
      <CommonProximaNovaTextWidget
        text="max 5 photos"
        fontSize={12}
        color={AppColors.black}
        style={styles.note}
      />
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <CommonProximaNovaTextWidget
      text={text}
      fontSize={16}
      fontWeight={600}
      color={AppColors.black}
      style={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  note: { marginTop: 6 },
});
