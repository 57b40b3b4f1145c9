/**
 * Metro picks this value on iOS, where the system confirms `tel:` calls.
 */
export const ASKS_BEFORE_DIALLING = true;
