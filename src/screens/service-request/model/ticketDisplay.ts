// How ticket values read on the list card and the details page.

/** "12-Mar-2024 10:20" → "12-Mar"; a part that does not exist stays empty. */
export function cardDate(updatedOn: string | undefined): string {
  const parts = (updatedOn ?? '').split('-');
  return `${parts[0] ?? ''}-${parts[1] ?? ''}`;
}

/** "HIGH" → "High"; an empty or blank text unchanged. */
export function capitalizeWord(text: string): string {
  if (text.trim() === '') return text;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export type DotColour = 'orange' | 'red' | 'green' | 'yellow' | 'blue';

export function statusColour(status: string | undefined): DotColour {
  switch (status) {
    case 'Open':
      return 'orange';
    case 'Rejected':
      return 'red';
    case 'Resolved':
    case 'Closed':
      return 'green';
    default:
      return 'yellow';
  }
}

export function priorityColour(priority: string | undefined): DotColour {
  if (priority === 'HIGH') return 'orange';
  if (priority === 'MEDIUM') return 'blue';
  return 'green';
}

/** The toolkit's standard palette shades of those names. */
export const DOT_COLOURS: Record<DotColour, string> = {
  orange: '#FF9800',
  red: '#F44336',
  green: '#4CAF50',
  yellow: '#FFEB3B',
  blue: '#2196F3',
};
