/** The main screen's back rule: a second press within the window closes it. */
export class BackPressWindow {
  private lastPrompt: number | undefined;

  constructor(private readonly windowMs = 2000) {}

  /** What a back press at `now` (ms) does; a prompt starts a new window. */
  press(now: number): 'close' | 'prompt' {
    if (this.lastPrompt !== undefined && now - this.lastPrompt < this.windowMs) return 'close';
    this.lastPrompt = now;
    return 'prompt';
  }

  /** Forgets the last prompt, so the next press prompts again. */
  reset(): void {
    this.lastPrompt = undefined;
  }
}
