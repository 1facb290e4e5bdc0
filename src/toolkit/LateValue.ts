/**
 * A field that a later step fills in (start-up, a first build). Reading it
 * before then is a programming error, so it throws `message`, which names the field.
 * Any value counts as filled, `undefined`, `false` and `0` included.
 */
export class LateValue<T> {
  private filled = false;
  private current: T | undefined;

  constructor(private readonly message: string) {}

  get isFilled(): boolean {
    return this.filled;
  }

  get value(): T {
    if (!this.filled) throw new Error(this.message);
    return this.current as T;
  }

  set value(value: T) {
    this.current = value;
    this.filled = true;
  }
}
