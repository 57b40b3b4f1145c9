/** A successful answer whose body is not of the shape the caller reads: a failed request. */
export class UnexpectedAnswerError extends Error {
  override name = 'UnexpectedAnswerError';
  constructor(source: string) {
    super(`${source} answered with a body of another shape`);
  }
}
