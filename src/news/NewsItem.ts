/** An announcement or news article as the gateway sends it; other fields travel along untouched. */
export interface NewsItem {
  newsItemId: string | number;
  title: string;
  /** An HTML fragment; absent means the detail shows no body. */
  content?: string;
  publishDateTime: string;
  tags?: string[];
  urgent?: boolean;
  image?: string;
  authors?: string[];
  [field: string]: unknown;
}
