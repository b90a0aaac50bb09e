export const JOB_DETAILS_MAX_LENGTH = 20;
export const REQUIRED_FIELD = '.+';

export interface JobDetailsForm {
  orderNumber: string;
  jobNumber: string;
}

export interface JobDetailsRequirements {
  OrderNumberRequired?: unknown;
  JobNumberRequired?: unknown;
}

// Blanks alone are no number: the register would get an order or job "number" of spaces.
const holdsText = (text: string) => text.trim() !== '';

/** Whether every required number is filled; anything but `true` means not required. */
export function isJobDetailsComplete(form: JobDetailsForm, required: JobDetailsRequirements): boolean {
  if (required.OrderNumberRequired === true && !holdsText(form.orderNumber)) return false;
  if (required.JobNumberRequired === true && !holdsText(form.jobNumber)) return false;
  return true;
}
