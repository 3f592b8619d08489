import { reminderChoiceOf } from '@/screens/Milestones/MilestoneForm/milestoneFormValues';

/** The reminder as the overview reads it: the choice's name, or the days before with up to two decimals. */
export function reminderText(hours: number | null | undefined): string {
  const choice = reminderChoiceOf(hours);
  return choice ? choice.name : `${Number(((hours ?? 0) / 24).toFixed(2))} days before`;
}
