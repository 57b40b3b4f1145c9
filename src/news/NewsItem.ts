/** An announcement or news article as the gateway sends it. */
export interface NewsItem {
  newsItemId: string | number;
  title: string;
  content: string;
  publishDateTime: string;
  tags?: string[];
  urgent?: boolean;
  image?: string;
  authors?: string[];
  [field: string]: unknown;
}
