// What the service was sent, in order of arrival, for tests to read back.

/** A brand owner's entry application. */
export interface BrandEntry {
  mobile: string;
  companyName: string;
  brandName: string;
  name: string;
  city: string;
}

export interface Received {
  /** Feedback texts. */
  feedback: string[];
  brandEntries: BrandEntry[];
}

export const nothingReceived = (): Received => ({ feedback: [], brandEntries: [] });
