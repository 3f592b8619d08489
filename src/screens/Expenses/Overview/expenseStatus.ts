/** The status pill of an expense: billed on an invoice or not yet. */
export const expenseStatusColors = {
  invoiced: { text: 'Invoiced', color: '#84BD41' },
  unbilled: { text: 'Unbilled', color: '#FF4949' },
} as const;

export const expenseStatusOf = (invoiced: boolean | null | undefined) =>
  invoiced ? expenseStatusColors.invoiced : expenseStatusColors.unbilled;
