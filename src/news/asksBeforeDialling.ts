// Android and the browser dial a tel: link directly; iOS has its own file.
export const ASKS_BEFORE_DIALLING = false;
