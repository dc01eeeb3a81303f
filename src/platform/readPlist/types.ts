/** The app's native module that reads the previous app's property-list files. */
export interface ReadPlistModule {
  /** The text of the property-list file at `path`; fails when it cannot be read. */
  readRawPlistPromise(path: string): Promise<string>;
}
