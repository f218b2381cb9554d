import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './types';

export type FakePickOutcome = 'image' | 'cancel' | 'refuse';

export class FakeImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; options: PickOptions }[] = [];
  private readonly outcomes: FakePickOutcome[] = [];
  private answer: (() => void) | undefined;
  private holding = false;

  /** The outcomes of the next picks, in order; once used up, every pick returns an image. */
  willAnswer(...outcomes: FakePickOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  /** Keeps the next picks open until `release()`, like a user still choosing. */
  hold(): this {
    this.holding = true;
    return this;
  }

  release(): void {
    this.holding = false;
    this.answer?.();
  }

  async pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | undefined> {
    this.requests.push({ source, options });
    const outcome = this.outcomes.shift() ?? 'image';
    if (this.holding) {
      await new Promise<void>((resolve) => {
        this.answer = resolve;
      });
    }
    if (outcome === 'refuse') throw new Error(`${source} permission refused`);
    if (outcome === 'cancel') return undefined;
    // The same photo picked twice still comes back as two file objects, as on the device.
    return {
      uri: 'file:///photos/dish.jpg',
      width: 800,
      height: 600,
      fileName: 'dish.jpg',
      mimeType: 'image/jpeg',
    };
  }
}
