// The short texts of sizes, durations and times (records/format.ts).
export const formatMessages = {
  'format.unlimited': 'Unlimited',
  'format.days': '{{days}}d',
  'format.daysHours': '{{days}}d {{hours}}h',
  'format.hoursMinutes': '{{hours}}h {{minutes}}m',
  'format.minutes': '{{minutes}}m',
  'format.unitDays': '{{value}}d',
  'format.unitHours': '{{value}}h',
  'format.unitMinutes': '{{value}}m',
  'format.unitSeconds': '{{value}}s',
  'format.timeLeft': '{{duration}} left',
  'format.notStarted': 'Not started',
  'format.never': 'never',
} as const;
