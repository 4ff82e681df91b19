import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { Printer } from './types';

export const printer = {
  async print(job) {
    const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${job.css}</style></head><body>${job.html}</body></html>`;
    const { uri } = await Print.printToFileAsync({ html });
    // The share sheet offers printing, saving and sending the PDF; without one the system's print dialog opens.
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: job.title });
    else await Print.printAsync({ uri });
  },
} satisfies Printer;
