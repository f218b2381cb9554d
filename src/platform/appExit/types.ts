export interface AppExit {
  exitApp(): void;
  /**
   * Calls `handler` on every hardware back press while subscribed; a handler returning true has
   * dealt with the press. Returns the function that unsubscribes.
   */
  onBackPress(handler: () => boolean): () => void;
  /**
   * Where the app can raise a back press itself (the browser, tests): the latest subscriber
   * first; true when one handled it.
   */
  pressBack?(): boolean;
}
