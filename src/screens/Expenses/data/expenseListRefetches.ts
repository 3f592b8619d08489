/** The Work list of expenses, refetched by name so it asks again under whatever filter it shows. */
export const WORK_EXPENSES = 'WorkExpenses';
