/**
 * Gives `target` the statics named (`TextInput.Icon`, `Snackbar.DURATION_SHORT`) of the object
 * `source` returns, read when first used rather than now: reading a control kit's statics as a
 * file loads runs the control's code with it.
 */
export function withLazyStatics<Target extends object, Source, Key extends keyof Source>(
  target: Target,
  source: () => Source,
  keys: readonly Key[],
): Target & Pick<Source, Key> {
  for (const key of keys) {
    Object.defineProperty(target, key, { get: () => source()[key], enumerable: true });
  }
  return target as Target & Pick<Source, Key>;
}
