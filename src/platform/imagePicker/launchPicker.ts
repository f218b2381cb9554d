import type { ImagePickerAsset } from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { ImageSource, PickedImage, PickOptions } from './types';

/**
 * Opens the system picker and fits the result into the options' box. The Expo modules load on
 * first use, so state holders that own a picker stay importable outside an app build.
 */
export async function launchPicker(
  source: ImageSource,
  options: PickOptions,
): Promise<PickedImage | undefined> {
  const Picker = await import('expo-image-picker');
  const launch = source === 'camera' ? Picker.launchCameraAsync : Picker.launchImageLibraryAsync;
  const result = await launch({ mediaTypes: ['images'], quality: options.quality / 100 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset && fitAsset(asset, options);
}

/** Several images from the gallery in one choice, each fitted; empty when none is chosen. */
export async function launchMultiPicker(options: PickOptions): Promise<PickedImage[]> {
  const Picker = await import('expo-image-picker');
  const result = await Picker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: options.quality / 100,
    allowsMultipleSelection: true,
  });
  if (result.canceled) return [];
  const fitted: PickedImage[] = [];
  for (const asset of result.assets) fitted.push(await fitAsset(asset, options));
  return fitted;
}

async function fitAsset(asset: ImagePickerAsset, options: PickOptions): Promise<PickedImage> {
  const picked: PickedImage = {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? `image-${Date.now()}.jpg`,
    mimeType: asset.mimeType ?? 'image/jpeg',
  };
  const { maxWidth, maxHeight } = options;
  const fitted =
    maxWidth === undefined || maxHeight === undefined
      ? undefined
      : fitWithin(picked, { width: maxWidth, height: maxHeight });
  if (!fitted) return picked;

  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(fitted).renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.quality / 100,
    format: SaveFormat.JPEG,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    fileName: picked.fileName.replace(/\.[^.]*$/, '') + '.jpg',
    mimeType: 'image/jpeg',
  };
}
