import { get } from '@/core/api';
import { useRead } from '@/core/cache';

/** The fields of GET /home that more than one screen reads. */
export type HomeSummary = {
  unread_alerts: number;
  [field: string]: unknown;
};

export const homeKeys = {
  summary: ['home'] as const,
};

const readHome = async (): Promise<HomeSummary> => (await get<{ data: HomeSummary }>('/home')).data;

export const useHomeSummary = () => useRead(homeKeys.summary, readHome);
