/** The daily reminder says one of these, drawn anew at each app start. */
export const reminderTexts: readonly string[] = [
  'Start Create, Share, Track bills with your Customers and Suppliers',
  'Manage transaction records',
  'Maintain customer records',
  'Easily sort entries with search and filter tools',
  'Business become easy with cashbook',
  'Track your expenses',
  'Generate and Share report in PDF',
  'Log your transactions within seconds',
  'Start backup sync and restore data',
  'Safe and secure with finger print protection',
  'Gain clarity on your expenses and incomes',
  'Your Lumarc is waiting',
  'Control your budget by setting the limits ',
];

export const REMINDER_HOUR = 7;

/** The next 07:00 local time: today before seven, else tomorrow. */
export function firstReminderTime(from: Date): Date {
  const first = new Date(from.getFullYear(), from.getMonth(), from.getDate(), REMINDER_HOUR, 0, 0, 0);
  if (from.getHours() >= REMINDER_HOUR) first.setDate(first.getDate() + 1);
  return first;
}

/** One text with equal chance for each, from a fraction in [0, 1). */
export function drawReminderText(fraction: number): string {
  const index = Math.min(reminderTexts.length - 1, Math.max(0, Math.floor(fraction * reminderTexts.length)));
  return reminderTexts[index];
}
