import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './types';

/** An outcome, or the very photo the pick returns. */
export type FakePickOutcome = 'image' | 'cancel' | 'refuse' | PickedImage;

export class FakeImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; options: PickOptions }[] = [];
  /** The answers of the next multi-picks, in order; once used up, each gives one image. */
  private readonly choices: number[] = [];
  /** Numbers the photos handed out, so a test can tell one pick from the next. */
  private handedOut = 0;
  private readonly outcomes: FakePickOutcome[] = [];
  private answer: (() => void) | undefined;
  private holding = false;

  /** The outcomes of the next picks, in order; once used up, every pick returns an image. */
  willAnswer(...outcomes: FakePickOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  /** How many images each next multi-pick returns (0: nothing chosen). */
  willChoose(...counts: number[]): this {
    this.choices.push(...counts);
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
    return typeof outcome === 'object' ? outcome : photo('dish');
  }

  async pickImages(options: PickOptions): Promise<PickedImage[]> {
    this.requests.push({ source: 'gallery', options });
    const count = this.choices.shift() ?? 1;
    return Array.from({ length: count }, () => this.nextPhoto());
  }

  private nextPhoto(): PickedImage {
    this.handedOut += 1;
    return photo(`dish${this.handedOut}`);
  }
}

// The same photo picked twice still comes back as two file objects, as on the device.
function photo(name: string): PickedImage {
  return {
    uri: `file:///photos/${name}.jpg`,
    width: 800,
    height: 600,
    fileName: `${name}.jpg`,
    mimeType: 'image/jpeg',
  };
}
