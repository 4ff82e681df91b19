/** A page to print, made by the app: every text in `html` is escaped, and it holds no script. */
export interface PrintJob {
  /** What the page is called: the print dialog's and the PDF's name. */
  title: string;
  /** The body, styled by `css` through class names only. */
  html: string;
  css: string;
}

export interface Printer {
  /** Prints the page: the browser's print dialog on the web, a PDF in the system's share sheet on native. */
  print(job: PrintJob): Promise<void>;
}
