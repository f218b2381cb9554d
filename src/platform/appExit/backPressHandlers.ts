/** Back-press subscribers, the latest first, for where the app raises the press itself. */
export class BackPressHandlers {
  private readonly handlers: (() => boolean)[] = [];

  add(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.indexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** A back press: the latest subscriber first. True when a subscriber handled it. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
