export interface HtmlViewProps {
  /** The whole HTML document to show. */
  html: string;
  minHeight: number;
  testID?: string;
}
