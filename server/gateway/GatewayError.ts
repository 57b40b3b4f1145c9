/** A refusal the gateway answers with `meta.message`. */
export class GatewayError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function errorBody(
  status: number,
  message: string,
): { meta: { status: number; message: string } } {
  return { meta: { status, message } };
}
