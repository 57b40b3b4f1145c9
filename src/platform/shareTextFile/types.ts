export interface TextFile {
  /** A plain name such as "rooster.ics": no folders. */
  fileName: string;
  mimeType: string;
  text: string;
  /** The share sheet's title on Android. */
  dialogTitle: string;
}

/** Hands a file to the student: the share sheet on phones, a download in the browser. */
export type ShareTextFile = (file: TextFile) => Promise<void>;
