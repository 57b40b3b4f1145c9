/** The provider itself answered no (an OAuth error), as opposed to not being reached. */
export class ProviderRefusalError extends Error {
  override name = 'ProviderRefusalError';
  constructor(readonly code: string) {
    super(`The provider refused: ${code}`);
  }
}
