import { ProgrammedAnswers } from '../../platform/testing/ProgrammedAnswers';
import type { HeldRequest } from '../../platform/testing/ProgrammedAnswers';
import { DirectApi } from '../DirectApi';
import type { DirectEntryName } from '../DirectApi';
import { RequestError } from '../RequestError';

/** What a call resolves with (the JSON value or the text its caller reads), or what it fails with. */
export type FakeDirectAnswer = { reply: unknown } | { fail: unknown };

export type DirectRecord = Readonly<Record<string, unknown>>;

export type HeldDirectCall = HeldRequest<FakeDirectAnswer, DirectRecord>;

export interface DirectCall {
  entry: DirectEntryName;
  record: DirectRecord;
}

/**
 * The direct calls as a view model's test sees them: `api` records the caller's own fields per
 * entry and answers what the test programmed. An entry with no answer fails as an unreachable
 * server would, so an unexpected call shows up in the test.
 */
export class FakeDirectApi extends ProgrammedAnswers<FakeDirectAnswer, DirectRecord> {
  readonly calls: DirectCall[] = [];
  readonly api: DirectApi;

  constructor() {
    super();
    const api: Record<string, (record: DirectRecord) => Promise<unknown>> = {};
    for (const entry of Object.keys(DirectApi) as DirectEntryName[]) {
      api[entry] = (record) => this.call(entry, record);
    }
    this.api = api as unknown as DirectApi;
  }

  /** The records passed to one entry, oldest first. */
  records(entry: DirectEntryName): DirectRecord[] {
    return this.calls.filter((c) => c.entry === entry).map((c) => c.record);
  }

  reset(): void {
    this.calls.length = 0;
    super.reset();
  }

  private call(entry: DirectEntryName, record: DirectRecord): Promise<unknown> {
    this.calls.push({ entry, record });
    return this.respond(
      entry,
      record,
      (answer) => {
        if ('fail' in answer) throw answer.fail;
        // Each call gets its own copy, as a reply parsed anew would be.
        return structuredClone(answer.reply);
      },
      () => new RequestError('network', `no answer programmed for ${entry}`),
    );
  }
}
