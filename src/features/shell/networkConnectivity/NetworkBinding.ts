/** The routed application's initial binding, run once when it starts. */
export const NetworkBinding = {
  dependencies(): void {},
};
