import type { ReadPlistModule } from '../readPlist/types';

/** Property-list files held as fixture texts by path; any other path fails to read. */
export class FakeReadPlist implements ReadPlistModule {
  files: Record<string, string> = {};
  /** The paths asked for, in order. */
  readonly reads: string[] = [];

  async readRawPlistPromise(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error(`cannot read ${path}`);
    return text;
  }

  reset(): void {
    this.files = {};
    this.reads.length = 0;
  }
}
