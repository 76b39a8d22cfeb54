// Answers of the public issue endpoints.

export type PublicIssueListItem = { ipo_id: string | number; [key: string]: unknown };
export type PublicIssueListPage = {
  results: PublicIssueListItem[];
  /** The next page to ask for; empty on the last page. */
  next_page?: number | string | null;
};
