/**
 * The failure a test scripts into a fake: the named operations (every one when none are named) fail with
 * one error until it is cleared with `failWith(null)`.
 */
export function scriptedFailure<Op extends string>() {
  let failure: { error: Error; ops?: readonly Op[] } | null = null;
  const errorFor = (op: Op): Error | null =>
    failure && (!failure.ops || failure.ops.includes(op)) ? failure.error : null;
  return {
    failWith(error: Error | null, ops?: readonly Op[]): void {
      failure = error ? { error, ops } : null;
    },
    errorFor,
    /** Throws the error scripted for `op`, if any. */
    check(op: Op): void {
      const error = errorFor(op);
      if (error) throw error;
    },
  };
}

export type ScriptedFailure<Op extends string> = ReturnType<typeof scriptedFailure<Op>>;

/**
 * Wraps the named methods of `target` so each fails as scripted before doing its work: by throwing, or as
 * `fail` says (an asynchronous operation rejects instead).
 */
export function failAsScripted<T extends object, Op extends keyof T & string>(
  target: T,
  ops: readonly Op[],
  script: ScriptedFailure<Op>,
  fail: (op: Op, error: Error) => unknown = (_op, error) => {
    throw error;
  },
): void {
  const methods = target as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const op of ops) {
    const real = methods[op].bind(target);
    methods[op] = (...args: unknown[]) => {
      const error = script.errorFor(op);
      return error ? fail(op, error) : real(...args);
    };
  }
}
