import type { ComponentType } from 'react';

/** The form a date is shown and stored in. */
export const DATE_FORMAT = 'MM/DD/YYYY';

export interface DateInputProps {
  /** The date as "MM/DD/YYYY" (an ISO date text is read too), or nothing. */
  value: string | null | undefined;
  /** Called with the confirmed date as "MM/DD/YYYY". */
  onChange: (value: string) => void;
  /** Accessible name of the field. */
  label: string;
  confirmText?: string;
  cancelText?: string;
  placeholder?: string;
}

export interface DateInputModule {
  DateInput: ComponentType<DateInputProps>;
}
