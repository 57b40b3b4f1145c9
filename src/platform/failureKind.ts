/**
 * What a console line may say of a failure: its kind only. A message can quote what failed to
 * parse or store, token and all.
 */
export const failureKind = (error: unknown) => ({
  kind: error instanceof Error ? error.name : typeof error,
});
