// What the service was sent, in order of arrival, for tests to read back.

/** A brand owner's entry application. */
export interface BrandEntry {
  mobile: string;
  companyName: string;
  brandName: string;
  name: string;
  city: string;
}

/** A consultation request (a lead), with every parameter as it came. */
export interface Lead {
  path: string;
  params: Record<string, string>;
  /** The account of the token header, when it named a live one. */
  mobilePhone?: string;
}

/** A favourite or consulted record added, or a favourite removed. */
export interface RecordChange {
  path: string;
  params: Record<string, string>;
}

/** A brand-list request, with every parameter as it came (blanks and empty ones kept). */
export interface BrandQuery {
  path: string;
  params: Record<string, string>;
}

export interface Received {
  /** Feedback texts. */
  feedback: string[];
  brandEntries: BrandEntry[];
  leads: Lead[];
  records: RecordChange[];
  brandQueries: BrandQuery[];
}

export const nothingReceived = (): Received => ({
  feedback: [],
  brandEntries: [],
  leads: [],
  records: [],
  brandQueries: [],
});
