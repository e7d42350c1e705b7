// Fixed texts of the headers.

export const headerContent = {
  /** Under the two logos of the header on the terms and out-of-date screens. */
  tagline: 'A collaboration between Kestrana and the Tessaly',
  /** The note behind a section header's "?" button. */
  infoNote:
    'These summaries should be used in conjunction with relevant BSH and other published guidelines',
} as const;
