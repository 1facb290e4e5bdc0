import type { ShareOrigin, ShareSheetPort } from './ShareSheetPort';

/** Records every share; `gate` holds a share open until a test settles it, `error` makes it fail. */
export class FakeShareSheet implements ShareSheetPort {
  readonly shared: { paths: readonly string[]; origin: ShareOrigin | null }[] = [];
  gate: Promise<void> = Promise.resolve();
  error: Error | undefined;

  async shareFiles(paths: readonly string[], origin: ShareOrigin | null): Promise<void> {
    this.shared.push({ paths: [...paths], origin });
    await this.gate;
    if (this.error) throw this.error;
  }
}
