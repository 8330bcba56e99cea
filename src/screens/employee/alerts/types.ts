/** One message or warning from HR, as GET /alerts lists it. */
export type AlertItem = {
  id: number;
  /** "warning" for a warning; any other value is an ordinary alert. */
  type: string;
  title: string;
  description: string;
  is_read: boolean;
  sent_at: string;
};

/** The answer to marking one alert read: the alert as the service now holds it. */
export type MarkReadAnswer = { data?: Partial<AlertItem> | null } | null;

export const isWarning = (alert: Pick<AlertItem, 'type'>): boolean => alert.type === 'warning';
