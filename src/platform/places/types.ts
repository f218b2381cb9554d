/** One address suggestion as the service sends it; the app reads only `description`. */
export interface Prediction {
  description: string;
  [key: string]: unknown;
}

export interface Places {
  /** The service's suggestions for `input`; rejects with "Failed to load predictions". */
  autocomplete(input: string, sessionToken: string): Promise<Prediction[]>;
}
