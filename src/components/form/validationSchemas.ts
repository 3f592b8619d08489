import { AddFromTimesheetSchema } from './validation/addFromTimesheetSchema';
import { ClientContactSchema } from './validation/clientContactSchema';
import { ClientSchema } from './validation/clientSchema';
import { DiscussionSchema } from './validation/discussionSchema';
import { EntrySchema } from './validation/entrySchema';
import { ExpenseSchema } from './validation/expenseSchema';
import { InvoicePaymentSchema } from './validation/invoicePaymentSchema';
import { InvoiceSchema } from './validation/invoiceSchema';
import { LoginSchema } from './validation/loginSchema';
import { MilestoneSchema } from './validation/milestoneSchema';
import { ProjectSchema } from './validation/projectSchema';
import { SendInvoiceSchema } from './validation/sendInvoiceSchema';
import { SignUpSchema } from './validation/signUpSchema';
import { TaskSchema } from './validation/taskSchema';

/** One schema per form, under the names the forms use. */
export const validationSchemas = {
  AddFromTimesheet: AddFromTimesheetSchema,
  Client: ClientSchema,
  ClientContact: ClientContactSchema,
  Discussion: DiscussionSchema,
  Entry: EntrySchema,
  Expense: ExpenseSchema,
  Invoice: InvoiceSchema,
  InvoicePayment: InvoicePaymentSchema,
  Login: LoginSchema,
  Milestone: MilestoneSchema,
  Project: ProjectSchema,
  SendInvoice: SendInvoiceSchema,
  SignUp: SignUpSchema,
  Task: TaskSchema,
};

export type ValidationSchemaName = keyof typeof validationSchemas;

export {
  AddFromTimesheetSchema,
  ClientContactSchema,
  ClientSchema,
  DiscussionSchema,
  EntrySchema,
  ExpenseSchema,
  InvoicePaymentSchema,
  InvoiceSchema,
  LoginSchema,
  MilestoneSchema,
  ProjectSchema,
  SendInvoiceSchema,
  SignUpSchema,
  TaskSchema,
};
export { formResolver } from './validation/formResolver';
export { emptyTextsToAbsent } from './validation/emptyTextsToAbsent';
export {
  firstValidationMessage,
  validateBeforeSubmit,
  validateFieldChange,
  type FieldMessages,
  type RecordWithErrors,
} from './validation/directValidation';
