// Who runs the programme: plain data, read by the information pages and the build settings.

/** Who runs the programme, as the pages name it. */
export interface ProgrammeDetails {
  name: string;
  contactEmail: string;
  /** One line; commas separate its parts. */
  postalAddress: string;
  /** Optional: empty when the programme gives none. */
  phone: string;
  /** Approved accounts unused this many months are deleted. */
  inactiveMonths: number;
  /** The parent page's address; empty when it is not known (the page is then named only). */
  parentPage: string;
}

/** Development and tests only: reserved example addresses that reach nobody. */
export const EXAMPLE_PROGRAMME: ProgrammeDetails = {
  name: 'Tarvo Summer Learning Programme',
  contactEmail: 'privacy@example.org',
  postalAddress: '123 Example Street, Suite 100, Exampletown, EX 00000, United States',
  phone: '',
  inactiveMonths: 12,
  parentPage: '',
};
