/** Opens an address in another application (browser, store, dialler, mail). */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

export type LinkScheme = 'http' | 'https' | 'market' | 'tel' | 'mailto';
